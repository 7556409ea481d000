// Placeholder: the settings page replaces this.
export function Setting() {
  return <div style={{ color: "#fff" }}>Settings</div>;
}
