import { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import { updateNotificationSubscription } from '#/core/push/pushSubscription';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { openStorePage } from './openStorePage';
import { showForcedUpdateDialog, showOptionalUpdateDialog } from './updateDialogs';
import { computeUpdateFlags } from './updateFlags';

/**
 * Opens the prompts the flags call for, without waiting for them: the forced one first, so the optional one
 * lies on top of it and is seen first. `closeLaterOnTop` makes "nanti" close the optional dialog as the
 * shell's top route; without it "nanti" closes it with false.
 */
async function promptForUpdate(remoteConfig: RemoteConfigService, closeLaterOnTop: boolean): Promise<void> {
  const flags = await computeUpdateFlags(remoteConfig);
  if (flags.force_update) {
    runUnawaited(
      'showForcedUpdateDialog',
      showForcedUpdateDialog(remoteConfig.getString('message_force'), openStorePage),
    );
  }
  if (flags.normal_update) {
    const message = remoteConfig.getString('message_info');
    const later = closeLaterOnTop ? (route: { close(): void }) => route.close() : undefined;
    runUnawaited('showOptionalUpdateDialog', showOptionalUpdateDialog(message, openStorePage, later));
  }
}

/**
 * The shell's update check: refreshes the push subscription, then prompts with the values active now (a
 * fetch still under way is not awaited). A build number that is not an integer ends it without a prompt.
 */
export async function checkForUpdateOnShellStart(
  remoteConfig: RemoteConfigService | null = null,
): Promise<void> {
  // The prompts, the forced one above all, never wait on the push service's answer.
  await sideStep('checkForUpdate.subscription', updateNotificationSubscription);
  await promptForUpdate(remoteConfig ?? RemoteConfigService.shared(), true);
}

/**
 * The login page's update check: the same prompts, without the subscription refresh. A remote config that
 * cannot be had rejects the check rather than throwing into the page's timer.
 */
export async function checkForUpdateOnLogin(remoteConfig: RemoteConfigService | null = null): Promise<void> {
  await promptForUpdate(remoteConfig ?? RemoteConfigService.shared(), false);
}
