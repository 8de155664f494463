import './smallViews.css';

/** A tab's label: the text centred in a box 46 high. */
export function TabLabel({ text }: { readonly text: string }) {
  return <div className="tab-label">{text}</div>;
}
