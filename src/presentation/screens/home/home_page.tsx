// Placeholder: the home pager replaces this.
export function HomePage() {
  return <div style={{ color: "#fff" }}>Home</div>;
}
