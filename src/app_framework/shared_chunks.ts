/**
 * The phone loads one bundle: there are no chunks to order. See the web's
 * version beside this file.
 */
export function loadSharedChunksBeforeLazyOnes(): void {}
