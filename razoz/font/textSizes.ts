/** A phone sets up its fonts itself: nothing to warm. */
export async function warmTextFaces(_idle: (run: () => void) => void): Promise<void> {}
