import { listResult, pagedResult } from '../answers';
import { airConditionerJson, airConditionersFor } from '../data/airConditioners';
import { guidanceJson } from '../data/guidance';
import { get, type RouteEntry, type SandboxCall } from '../routeTable';

/** Whether a comma-separated query value ("content_url,image") names `entry`. */
function names(value: string | undefined, entry: string): boolean {
  return (value ?? '').split(',').some((part) => part.trim() === entry);
}

/** A whole number of a query value, or null. */
function wholeNumber(value: string | undefined): number | null {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

/** The articles of "filter[guidance_category_id]", only published ones with "filter[published]=1". */
function guidancesOf(call: SandboxCall): readonly unknown[] {
  const { categories, articles } = call.data.guidance;
  const categoryId = wholeNumber(call.query['filter[guidance_category_id]']);
  const publishedOnly = call.query['filter[published]'] === '1';
  const withCategory = names(call.query.include, 'guidanceCategory');
  return articles
    .filter((article) => categoryId === null || article.categoryId === categoryId)
    .filter((article) => !publishedOnly || article.published)
    .map((article) => guidanceJson(article, call.origin, categories, withCategory));
}

/** The air conditioners for the room of "width", "length" and "is_sunlight"; none without a room size. */
function airConditionersOf(call: SandboxCall): readonly unknown[] {
  const width = wholeNumber(call.query.width);
  const length = wholeNumber(call.query.length);
  if (width === null || length === null) return [];
  const sunlight = call.query.is_sunlight === 'true';
  const withImage = names(call.query.append, 'image_large');
  return airConditionersFor(call.data.airConditioners, width, length, sunlight).map((seed) =>
    airConditionerJson(seed, call.origin, withImage),
  );
}

/** The guidance articles and the AC size search of the content API. */
export const guidanceAcRoutes: readonly RouteEntry[] = [
  get('/guidances', listResult(guidancesOf)),
  get('/air_conditioners', pagedResult(airConditionersOf)),
];
