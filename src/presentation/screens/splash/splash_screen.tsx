// Placeholder: the splash screen replaces this.
export function SplashScreen() {
  return <div style={{ color: "#fff" }}>Ravlo</div>;
}
