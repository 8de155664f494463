import { useBlocState } from '#/core/state/blocReact';
import type { Province } from '#/data/models/region/province';
import { images } from '#/ui/theme/assetCatalogue';
import type { ProvinceBloc } from './provinceBloc';

interface ProvinceDropdownProps {
  readonly bloc: ProvinceBloc;
  /** Receives the chosen province. */
  readonly onChoose: (province: Province) => void;
}

/** The index of the shown value: the selected province when the list holds it, else the first entry. */
export function shownProvinceIndex(provinces: readonly Province[], selected: Province): number {
  const index = provinces.findIndex((province) => province.ProvinceName === selected.ProvinceName);
  return Math.max(index, 0);
}

/** The province drop-down row above a finder's list. */
export function ProvinceDropdown({ bloc, onChoose }: ProvinceDropdownProps) {
  const { provinces, selected } = useBlocState(bloc);
  return (
    <div className="finder-province-row">
      <select
        className="finder-province-select"
        aria-label="Provinsi"
        value={String(shownProvinceIndex(provinces, selected))}
        onChange={(event) => {
          const province = provinces[Number(event.target.value)];
          if (province) onChoose(province);
        }}
        style={{ backgroundImage: `url("${images.dropdown_arrow.imageSource()}")` }}
      >
        {provinces.map((province, index) => (
          <option key={`${province.ProvinceName ?? '-'}-${String(index)}`} value={String(index)}>
            {province.ProvinceName ?? '-'}
          </option>
        ))}
      </select>
    </div>
  );
}

/** `buildProvinceDropdown`: the row, as the finder pages place it. */
export const buildProvinceDropdown = (props: ProvinceDropdownProps) => <ProvinceDropdown {...props} />;
