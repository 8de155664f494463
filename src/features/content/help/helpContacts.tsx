import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { readAppVersion } from '#/platform/app/appVersion';
import type { HelpItem } from '#/data/models/content/helpItem';
import { debugPrint } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { runtimePlatform, type RuntimePlatform } from '#/platform/runtimePlatform';
import { launchUri } from '#/platform/urlLauncher/urlLauncher';
import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import type { OverlayRouteHandle } from '#/ui/components/overlayRoutes/overlayRoutes';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import './helpScreen.css';

/** What a contact address is built from besides the value. */
interface ContactContext {
  readonly platform: RuntimePlatform;
  /** The installed app's version name, for the feedback e-mail. */
  readonly appVersion: string;
}

interface ContactChannel {
  /** The analytics event logged before the channel opens. */
  readonly event: string;
  /** The only schemes this channel's addresses may have. */
  readonly schemes: readonly string[];
  readonly uri: (value: string, context: ContactContext) => string;
}

/** The contact channels by the entry's type, compared exactly (case included). */
const CHANNELS: Readonly<Record<string, ContactChannel>> = {
  whatsapp: {
    event: 'whatsapp_tovak_contact',
    schemes: ['https'],
    uri: (value, { platform }) =>
      platform === 'android'
        ? `https://wa.me/${encodeURIComponent(value)}`
        : `https://api.whatsapp.com/send?phone=${encodeURIComponent(value)}`,
  },
  phone: { event: 'dial_tovak_contact', schemes: ['tel'], uri: (value) => `tel:${value}` },
  email: {
    event: 'email_tovak_contact',
    schemes: ['mailto'],
    uri: (value, { appVersion }) =>
      `mailto:${encodeURI(value)}?subject=${encodeURIComponent('App Feedback')}&body=${encodeURIComponent(`App Version ${appVersion}`)}`,
  },
  sms: { event: 'message_tovak_contact', schemes: ['sms'], uri: (value) => `sms:${value}` },
};

/** The text an unknown channel "launches": no scheme, so nothing opens it. */
const UNKNOWN_CHANNEL_URI = 'cant launch';

function channelOf(type: string): ContactChannel | undefined {
  return Object.hasOwn(CHANNELS, type) ? CHANNELS[type] : undefined;
}

/** The address a channel opens for a value; "cant launch" for a type the app does not know. */
export function contactUri(type: string, value: string, context: ContactContext): string {
  return channelOf(type)?.uri(value, context) ?? UNKNOWN_CHANNEL_URI;
}

/**
 * Opens one contact value in its channel's app: the channel's event is logged first, then the address is
 * launched when the platform can open it (only the channel's own scheme is allowed). A type the app does
 * not know logs nothing and opens nothing.
 */
export async function launchContactChannel(type: string, value: string): Promise<void> {
  const channel = channelOf(type);
  if (channel) await sideStep('launchContactChannel.logEvent', () => logAnalyticsEvent(channel.event, {}));
  const context: ContactContext = {
    platform: runtimePlatform(),
    appVersion: type === 'email' ? await readAppVersion() : '',
  };
  await launchUri(contactUri(type, value, context), channel?.schemes ?? []);
}

/**
 * The sheet of an entry with several contact values: one row per value; a tap on a row closes the sheet
 * with that value, and the caller opens it.
 */
function HelpContactSheet({ item, route }: { readonly item: HelpItem; readonly route: OverlayRouteHandle }) {
  return (
    <div className="help-contact-sheet" data-testid="help-contact-sheet">
      <h2 className="help-contact-sheet-heading">Silahkan pilih </h2>
      <ul className="help-contact-sheet-rows">
        {(item.value ?? []).map((value, index) => (
          <li key={`${String(index)}-${value}`}>
            <TapArea className="help-contact-sheet-row" onTap={() => route.close(value)}>
              <span className="help-contact-sheet-bullet">• </span>
              {value}
            </TapArea>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * A tile's tap: an entry with one contact value opens its channel at once, one with two or more first
 * offers its values in a sheet, which closes on the choice as the app's other choosers do. An entry without a value or a type has nothing to open.
 */
export async function openHelpContact(item: HelpItem): Promise<void> {
  const values = item.value ?? [];
  const first = values[0];
  if (item.type === null || first === undefined) {
    debugPrint('Help entry without a contact value');
    return;
  }
  if (values.length < 2) {
    await launchContactChannel(item.type, first);
    return;
  }
  const chosen = await showAppBottomSheet<string>((route) => <HelpContactSheet item={item} route={route} />, {
    label: 'Silahkan pilih',
  });
  if (chosen !== undefined) await launchContactChannel(item.type, chosen);
}
