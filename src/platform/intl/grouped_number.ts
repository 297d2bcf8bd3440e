/** Whole decimal digits grouped by three from the right with "." between groups (3000 gives "3.000"). */
export function groupedNumber(value: number): string {
  const digits = String(Math.trunc(Math.abs(value)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return value < 0 ? `-${grouped}` : grouped;
}
