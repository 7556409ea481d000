export interface SortedByCountryPageProps {
  readonly totalChannels: number;
}

// Placeholder: the country page replaces this.
export function SortedByCountryPage({ totalChannels }: SortedByCountryPageProps) {
  return <div style={{ color: "#fff" }}>Countries: {totalChannels}</div>;
}
