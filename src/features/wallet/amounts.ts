/** A number with a fixed count of decimals; what is not a finite number shows as 0. */
export function formatFixed(value: number, digits: number): string {
  return (Number.isFinite(value) ? value : 0).toFixed(digits);
}

/** A wallet balance (decimal text) as a number; what does not read as one counts as 0. */
export function balanceOf(balance: string | undefined): number {
  const value = Number(balance);
  return Number.isFinite(value) ? value : 0;
}
