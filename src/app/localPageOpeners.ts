import { openAcCalculator } from '#/features/content/acCalculator/AcCalculatorScreen';
import { GuideType, guideTypes } from '#/features/content/guidance/guideType';
import { openGuidancePage } from '#/features/content/guidance/GuidancePage';
import { openVideoListPage } from '#/features/content/videos/openVideoListPage';

/**
 * Pages the local build lets the e2e tests open by name, for pages whose callers (the home services menu,
 * the forms that offer a guide) are not in the app yet. Each opens exactly as its callers will.
 */
const LOCAL_PAGE_OPENERS: Readonly<Record<string, (argument?: string) => Promise<unknown>>> = {
  videos: () => openVideoListPage(),
  acCalculator: () => openAcCalculator(),
  guidance: (topic) => openGuidancePage(guideTypes.find((type) => type === topic) ?? GuideType.EVENT),
};

/** Opens a named page; an unknown name opens nothing. */
export function openLocalPage(name: string, argument?: string): Promise<unknown> {
  const open = Object.hasOwn(LOCAL_PAGE_OPENERS, name) ? LOCAL_PAGE_OPENERS[name] : undefined;
  return open ? open(argument) : Promise.resolve(undefined);
}
