// Only the browser's start is read from marks in the page (see the benchmark); the phone marks nothing.
export const markLoginReady = (): void => undefined;
