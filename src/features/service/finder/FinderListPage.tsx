import type { ReactNode } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { FinderListBody } from './FinderListBody';
import type { FinderListBloc } from './finderListBloc';
import { FinderAction, FinderSearchScaffold } from './FinderSearchScaffold';
import type { LocationBloc } from './locationBloc';
import type { ProvinceBloc } from './provinceBloc';
import { ProvinceDropdown } from './ProvinceDropdown';
import { useFinderLocation } from './useFinderLocation';

interface FinderListPageProps<T> {
  readonly bloc: FinderListBloc<T>;
  readonly location: LocationBloc;
  readonly provinces: ProvinceBloc;
  readonly title: string;
  /** The test id of the page's body. */
  readonly testId: string;
  /** The labels of the bar's search and map buttons. */
  readonly searchLabel: string;
  readonly mapLabel: string;
  /** Where a failed opening of the map, or of a tapped record, is logged. */
  readonly logWhere: { readonly map: string; readonly record: string };
  /** Opens the map of the records listed. */
  readonly openMap: (records: readonly T[]) => void;
  /** Opens a tapped record among those listed. */
  readonly openRecord: (records: readonly T[], record: T) => Promise<void>;
  readonly rowKey: (record: T, index: number) => string;
  /** One record's row; `onTap` opens it. */
  readonly row: (record: T, onTap: () => void) => ReactNode;
}

/**
 * The page of a finder: the bar with its search and map buttons, the province drop-down and the list of
 * records nearest first. The list is fetched again when the position arrives or a province is chosen; the
 * map button logs "map_view" before the map opens.
 */
export function FinderListPage<T>({
  bloc,
  location,
  provinces,
  title,
  testId,
  searchLabel,
  mapLabel,
  logWhere,
  openMap,
  openRecord,
  rowKey,
  row,
}: FinderListPageProps<T>) {
  useFinderLocation(location, (latitude, longitude) => void bloc.setPosition(latitude, longitude));
  const records = () => bloc.state.items ?? [];
  return (
    <FinderSearchScaffold
      bloc={bloc}
      title={title}
      actions={
        <>
          <FinderAction label={searchLabel} image="search" onTap={() => bloc.openSearch()} />
          <FinderAction
            label={mapLabel}
            image="map"
            onTap={() =>
              runUnawaited(
                logWhere.map,
                sideStep(logWhere.map, () => logAnalyticsEvent('map_view')).then(() => openMap(records())),
              )
            }
          />
        </>
      }
    >
      <div data-testid={testId}>
        <ProvinceDropdown
          bloc={provinces}
          onChoose={(province) => {
            provinces.select(province);
            void bloc.selectProvince(province.ProvinceName ?? '');
          }}
        />
        <FinderListBody
          bloc={bloc}
          rowKey={rowKey}
          row={(record) => row(record, () => runUnawaited(logWhere.record, openRecord(records(), record)))}
        />
      </div>
    </FinderSearchScaffold>
  );
}

/** A finder row: the building picture beside the record's lines. */
export function FinderRow({
  testId,
  onTap,
  children,
}: {
  readonly testId: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <TapArea onTap={onTap}>
      <div className="finder-row" data-testid={testId}>
        {images.ic_building.image({
          width: 24,
          height: 24,
          fit: 'contain',
          colour: ThemeRegistry.palette.primaryRed,
        })}
        <div className="finder-row-text">{children}</div>
      </div>
    </TapArea>
  );
}
