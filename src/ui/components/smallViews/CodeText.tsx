import './smallViews.css';

/** The pieces of a code, each ending after its separator: "TVK-AC12/INV" gives "TVK-", "AC12/", "INV". */
export function codePieces(code: string): string[] {
  return code.match(/[^-/_.\s]*[-/_.\s]*/g)?.filter((piece) => piece !== '') ?? [];
}

/**
 * A serial number or model code that is never broken inside a word: its lines break only after its
 * separators ("-", "/", "_", ".", blanks), and a piece wider than its column ends in an ellipsis.
 */
export function CodeText({ code, className }: { readonly code: string; readonly className?: string }) {
  return (
    <span className={className === undefined ? 'code-text' : `code-text ${className}`}>
      {codePieces(code).map((piece, index) => (
        <span key={index} className="code-text-piece">
          {piece}
        </span>
      ))}
    </span>
  );
}
