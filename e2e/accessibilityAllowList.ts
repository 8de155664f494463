/**
 * The accessibility findings the e2e guard lets pass, each for one rule and one element. Only colour pairs the
 * design itself fixes belong here; every other finding is fixed in the app.
 */
export interface AllowedFinding {
  /** The axe rule id. */
  readonly rule: string;
  /** Elements (and their descendants) the rule skips. */
  readonly selector: string;
  readonly reason: string;
}

export const allowedFindings: readonly AllowedFinding[] = [
  {
    rule: 'color-contrast',
    selector: '.load-state-empty-title',
    reason: "The empty-state title is the design's main text colour on the page background (3.37:1).",
  },
  {
    rule: 'color-contrast',
    selector: 'ion-toast.app-notice--error',
    reason: "The error notice's text and background colours are fixed by the design (3.48:1).",
  },
  {
    rule: 'color-contrast',
    selector: '.dialog-card-message',
    reason: "The dialog card's message is the theme's body text colour (#304151 at 60 %) on white (3.4:1).",
  },
  {
    rule: 'color-contrast',
    selector: 'ion-toast.app-notice--success',
    reason: "The success notice's white text on green 400 is fixed by the design (2.4:1).",
  },
  {
    rule: 'color-contrast',
    selector: '.email-badge--verified',
    reason: "The verified e-mail badge is the design's green 0xFF18BC27 on white (2.8:1).",
  },
  {
    rule: 'color-contrast',
    selector: '.order-item-status',
    reason:
      "A service order's status line is orange (0xFFFD6B02) or green (0xFF18BC27) on white, by the design (2.8:1).",
  },
  {
    rule: 'color-contrast',
    selector: '.photo-large-label',
    reason:
      'The "Ambil Foto" label of the large photo tile is the design\'s #304151 at 60 % on white (3.4:1).',
  },
  {
    rule: 'color-contrast',
    selector: '.option-sheet-error',
    reason:
      "The option sheet's error text is the theme's text colour (#304151) at 60 % on the white sheet, by the design (3.4:1).",
  },
  {
    rule: 'color-contrast',
    selector: '.event-type-badge-frame[data-event-type="OFFLINE"] .event-type-badge-text',
    reason: 'The "Offline Event" badge is the design\'s blue 0xFF017AFF on white (4.0:1).',
  },
];
