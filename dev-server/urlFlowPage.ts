/**
 * Builds two complete HTML pages as strings: a sign-in page whose form posts the user's choice,
 * and a fixed registration page. Values given to the sign-in page pass through the escaper before
 * they enter text or a double-quoted attribute; it turns each special character into a decimal
 * reference, so `"` becomes `&#34;` and can't end the attribute. Both buttons submit the same
 * form, and the pressed one decides whether `choice` is "continue" or "cancel".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The stand-in of an outside identity provider's sign-in page: continue as the demo learner, or cancel. */
export const urlFlowPage = ({
  action,
  label,
  native,
}: {
  /**
   * Address the form posts to, for either button.
   */
  action: string;
  /**
   * Shown both as the heading and in the document title.
   */
  label: string;
  /**
   * Posted back unchanged as a hidden field. Leaving it undefined omits the field, while an empty
   * string still sends `native` with an empty value.
   */
  native?: string;
}) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="/favicon.png">
<title>${escapeHtml(label)} – sign-in</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    background: #eef2f0; font-family: system-ui, sans-serif; color: #1d2a24; }
  main { width: min(360px, calc(100vw - 32px)); padding: 24px; border-radius: 12px; background: #fff;
    box-shadow: 0 8px 24px rgba(0, 0, 0, 0.15); }
  h1 { margin: 0 0 8px; font-size: 20px; }
  p { margin: 0 0 20px; color: #4a5a52; }
  form { display: flex; gap: 12px; }
  button { flex: 1; min-height: 44px; border-radius: 8px; border: 2px solid #0b6e4f; font-size: 15px; cursor: pointer; }
  .continue { background: #0b6e4f; color: #fff; }
  .cancel { background: #fff; color: #0b6e4f; }
</style>
</head>
<body>
<main>
  <h1>${escapeHtml(label)}</h1>
  <p>Demo identity provider of the Northwind Academy stand-in server: continue as Jane Doe, or cancel.</p>
  <form method="post" action="${escapeHtml(action)}">
    ${native === undefined ? '' : `<input type="hidden" name="native" value="${escapeHtml(native)}">`}
    <button class="continue" type="submit" name="choice" value="continue">Continue</button>
    <button class="cancel" type="submit" name="choice" value="cancel">Cancel</button>
  </form>
</main>
</body>
</html>
`;

/** The stand-in of a tenant's outside registration page. */
export const fallbackRegistrationPage = () => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="/favicon.png">
<title>Northwind Academy – registration</title>
</head>
<body style="font-family: system-ui, sans-serif; margin: 32px; color: #1d2a24">
<main>
  <h1>Join Northwind Academy</h1>
  <p>This page stands in for the registration website of a tenant without self-registration in the app.</p>
</main>
</body>
</html>
`;
