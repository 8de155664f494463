import { IonIcon } from '@ionic/react';
import { send } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { overlayRoutes, useOverlayRoute } from '#/ui/components/overlayRoutes/overlayRoutes';

/** The pending comment text, shared by the comment box and the page it is typed on. */
export interface CommentText {
  readonly text: string;
  setText(text: string): void;
}

/** The text with every space and line break taken out. */
function withoutBlanks(text: string): string {
  return text.replace(/[\s]+/g, '');
}

const shortCommentMessage = 'minimum 2 karakter';

/**
 * The panel a comment is typed on. It takes the keyboard focus when it opens and closes as soon as the
 * keyboard goes (the field loses the focus), with true when a comment of at least two characters was sent.
 */
export function CommentInputPage({ comment }: { readonly comment: CommentText }) {
  const route = useOverlayRoute();
  const [text, setText] = useState(comment.text);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const sent = useRef(false);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => {
    field.current?.focus();
  }, []);
  const change = (value: string) => {
    setText(value);
    comment.setText(value);
  };
  const sendComment = () => {
    if (withoutBlanks(text).length < 2) {
      setErrorText(shortCommentMessage);
      return;
    }
    sent.current = true;
    field.current?.blur();
  };
  return (
    <div className="comment-input-panel" data-testid="comment-input-page">
      <div className="comment-input-field">
        <textarea
          ref={field}
          className="comment-input-text"
          aria-label="Beri Komentar"
          placeholder="Beri Komentar . . . ."
          maxLength={400}
          value={text}
          onChange={(event) => change(event.target.value)}
          onBlur={() => route.close(sent.current)}
        />
        {errorText ? <p className="comment-input-error">{errorText}</p> : null}
      </div>
      {withoutBlanks(text) !== '' ? (
        <button
          type="button"
          className="comment-send"
          aria-label="Kirim komentar"
          data-testid="comment-input-send"
          // The field keeps the focus through the press, so the panel stays open until the text is checked.
          onMouseDown={(event) => event.preventDefault()}
          onClick={sendComment}
        >
          <IonIcon icon={send} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

/** Opens the input panel over the player page; true when a valid comment was confirmed. */
export async function openCommentInputPage(comment: CommentText): Promise<boolean> {
  const result = await overlayRoutes.push<boolean>({
    kind: 'sheet',
    render: () => <CommentInputPage comment={comment} />,
    dismissible: true,
    draggable: false,
    label: 'Beri Komentar',
  });
  return result === true;
}
