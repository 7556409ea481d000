export interface CountryChannelsProps {
  readonly countryName: string;
}

// Placeholder: the country channel grid replaces this.
export function CountryChannels({ countryName }: CountryChannelsProps) {
  return <div style={{ color: "#fff" }}>{countryName}</div>;
}
