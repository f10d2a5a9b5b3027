import './NoUploadPicture.css';

/** The placeholder of an entry without an uploaded picture: a framed landscape, crossed out. */
export function NoUploadPicture() {
  return (
    <svg
      className="no-upload-picture"
      data-test-id="no-upload-picture"
      viewBox="0 0 120 90"
      role="img"
      aria-hidden="true"
      focusable="false"
    >
      <rect x="1" y="1" width="118" height="88" rx="8" className="no-upload-picture__frame" />
      <circle cx="38" cy="30" r="9" className="no-upload-picture__sun" />
      <path d="M8 78 L42 44 L62 64 L78 50 L112 78 Z" className="no-upload-picture__hills" />
      <line x1="14" y1="82" x2="106" y2="8" className="no-upload-picture__cross" />
    </svg>
  );
}
