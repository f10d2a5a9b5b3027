// The PDF writer under the certificate's renderer opens every document in Helvetica, whose metrics its
// browser build leaves to the user to register; the renderer registers them with a copy of the writer
// of its own, so they are registered here with the copy the renderer writes with. The writer's build
// for Node registers them itself and has no such function.
// @ts-expect-error The writer ships no type declarations.
import * as writer from 'pdfkit';
// @ts-expect-error As above.
import Helvetica from 'pdfkit/standard-fonts/Helvetica';

const { registerStdFonts } = writer as { registerStdFonts?: (...fonts: unknown[]) => void };
registerStdFonts?.(Helvetica);
