/*
 * Splits a text into plain pieces and web links, and shows the result collapsed until the reader
 * opens it. The toggle depends on a measurement of the rendered paragraph, taken again when the
 * text or the open state changes.
 */
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import { runUnawaited } from '#/lib/log';
import { launchUri } from '#/platform/urlLauncher/urlLauncher';

const LINK = /(https?:\/\/[^\s]+)/g;

/** The text with its web addresses as links that open outside the app. */
function linkified(text: string) {
  return text.split(LINK).map((part, index) =>
    index % 2 === 1 ? (
      <a
        key={index}
        href={part}
        onClick={(event) => {
          event.preventDefault();
          runUnawaited('ExpandableText.openLink', launchUri(part, ['https', 'http']));
        }}
      >
        {part}
      </a>
    ) : (
      <Fragment key={index}>{part}</Fragment>
    ),
  );
}

/** A text cut to two lines with "Show more", and "Show less" once opened. */
export function ExpandableText({ text }: { readonly text: string }) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const body = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const element = body.current;
    // Measured only while collapsed, because the opened paragraph is not cut and would read as
    // fitting. The extra pixel absorbs rounding: heights of 41 against 40 do not count as
    // overflow, 60 against 40 do.
    if (element && !expanded) setOverflows(element.scrollHeight > element.clientHeight + 1);
  }, [text, expanded]);
  return (
    <div className="live-description" data-testid="live-description">
      <p
        ref={body}
        className={
          expanded ? 'live-description-text' : 'live-description-text live-description-text--collapsed'
        }
      >
        {linkified(text)}
      </p>
      {overflows || expanded ? (
        <button type="button" className="live-description-toggle" onClick={() => setExpanded(!expanded)}>
          {expanded ? 'Show less' : 'Show more'}
        </button>
      ) : null}
    </div>
  );
}
