// The app's fonts, bundled with the app so that no text waits for (or depends on) a font server.
// Importing this module once, at start-up, registers the faces with the document.
import './fonts.css';

/** The Roboto weights registered: the theme's text styles use 400 and 500, pages also ask for 700. */
export const kBundledRobotoWeights: readonly number[] = [400, 500, 700];

/** Lobster comes in one weight only; any other weight asked for is drawn from this one. */
export const kBundledLobsterWeights: readonly number[] = [400];
