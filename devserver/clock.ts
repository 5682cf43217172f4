/** The server's clock in Unix seconds, as every stored time is kept. */
export const now = (): number => Math.floor(Date.now() / 1000);
