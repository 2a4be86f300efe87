const dots = [0, 1, 2];

/**
 * The toolkit's loading dots with the same drawing, each dot a picture of its own laid over the others and
 * moved by a transform: the toolkit's moved an SVG attribute, which the browser animates by painting the page
 * again at every frame.
 */
export function MyRefreshDots() {
  return (
    <span className="my-refresh-dots" aria-hidden>
      {dots.map((dot) => (
        <svg key={dot} className="my-refresh-dot" height="1em" viewBox="0 0 100 40">
          <rect fill="currentColor" x={20 + dot * 26} y="16" width="8" height="8" rx="2" />
        </svg>
      ))}
    </span>
  );
}
