/** A phone has the Android faces itself: nothing to declare. */
export function declareWebFaces(): void {}
