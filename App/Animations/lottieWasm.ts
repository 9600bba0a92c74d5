// Android and iOS draw animations natively; only the web build has a renderer to set up
// (lottieWasm.web.ts).
export function setUpLottieRenderer(): void {}
