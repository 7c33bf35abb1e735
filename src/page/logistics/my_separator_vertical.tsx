/** A vertical line that fills the rest of a column. */
export function MySeparatorVertical({ color }: { color: string }) {
  return <div style={{ flex: 1, width: 1, background: color }} />;
}
