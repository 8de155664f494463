/*
 * Collects a room's size and sun exposure and turns them into a search for air conditioners. A
 * choice in either size field goes through updateArea, which pairs it with the other field's
 * holder and writes the product into the read-only area field. The submit button saves and
 * validates the form, converts its values to an AcRoomRequest and hands that to the result page by
 * navigation. No search runs here; the result page starts it.
 */
import { useEffect, useState } from 'react';
import { noticeAnchorProps } from '#/ui/components/notices/notices';
import { logAnalyticsEvent, logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { debugPrint, runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import { FormSelectField } from '#/ui/components/forms/FormSelectField';
import { FormTextInput } from '#/ui/components/forms/FormTextInput';
import type { OptionHolder, SelectItem } from '#/ui/components/forms/SelectItem';
import { requiredFieldValidator } from '#/ui/components/forms/validators';
import { ValueHolder } from '#/ui/components/forms/valueHolder';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LabelledSection } from '#/ui/components/pageFrames/LabelledSection';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { acLengthOptions, acRoomRequestFromForm } from './acRoomRequest';
import { navigate } from '#/core/navigation/navigate';
import { SunlightRadioField } from './SunlightRadioField';
import './acCalculator.css';

/**
 * The form keeps the option's plain number instead of the SelectItem, because
 * acRoomRequestFromForm reads numbers and texts and turns any other value into null.
 */
const optionValue = (item: SelectItem | null): unknown => item?.value ?? null;
/**
 * The wrapper calls acLengthOptions without arguments, so nothing the select field may pass to its
 * loader can end up as the delay.
 */
const loadMetres = () => acLengthOptions();

/** The area of two chosen sizes, or null while one of them is missing. */
export function roomArea(chosen: SelectItem | null, other: SelectItem | null): number | null {
  // Checks the type rather than truthiness, which covers a missing item and an item whose value is
  // not a number in one test.
  if (typeof chosen?.value !== 'number' || typeof other?.value !== 'number') return null;
  // Sizes of 3 and 4 give 12; the largest offered room, 50 by 50, gives 2500.
  return chosen.value * other.value;
}

/**
 * The AC size calculator ("Temukan AC Ideal"): the room's length and width (1 to 50 m), its floor area
 * worked out from both, and whether it takes direct sun; the button searches the fitting air conditioners.
 */
export function AcCalculatorScreen() {
  const form = useFormKey();
  // The initialiser form of useState makes each holder once, so the text and the two choices
  // survive re-renders.
  const [areaText] = useState(() => new ValueHolder(''));
  const [length] = useState<OptionHolder>(() => new ValueHolder<SelectItem | null>(null));
  const [width] = useState<OptionHolder>(() => new ValueHolder<SelectItem | null>(null));
  // The holder never changes identity, so the view is logged on mount and not again on re-render;
  // the cleanup releases the area text's holder.
  useEffect(() => {
    runUnawaited('AcCalculatorScreen.logScreenView', logScreenView(ScreenRoute.FindIdealAc));
    return () => areaText.dispose();
  }, [areaText]);

  // The changed item comes in as an argument and only the other size is read from its holder, so
  // the result does not depend on whether the changed field's own holder is already up to date.
  const updateArea = (chosen: SelectItem | null, other: OptionHolder) => {
    const area = roomArea(chosen, other.value);
    // After the first of the two choices there is no product yet, and the area text stays as it
    // is.
    if (area === null) return;
    debugPrint(String(area));
    // The suffix must match the one the "wide" field's valueTransformer removes: 4 by 5 shows "20
    // meter persegi" and is saved as "20". With the suffix left in, acRoomRequestFromForm would
    // read the area as null.
    areaText.set(`${String(area)} meter persegi`);
  };

  const submit = async () => {
    // A null result means validation failed, so nothing is logged to analytics and the page stays
    // open.
    const values = form.saveAndValidate();
    if (values === null) {
      debugPrint(`${JSON.stringify(form.values())} validation failed`);
      return;
    }
    // The event is awaited before the navigation starts.
    await sideStep('AcCalculatorScreen.logEvent', () => logAnalyticsEvent('search_ideal_ac', {}));
    // Saved values such as length 4, width 5, wide "20" and sunlight 1 become a request of four
    // numbers: 4, 5, 20 and 1.
    await navigate('acSearchResult', { request: acRoomRequestFromForm(values) });
  };

  return (
    <BackButtonPage title="Temukan AC Ideal">
      <AppForm controller={form} className="ac-form">
        <div className="ac-form-column" data-testid="ac-calculator-page">
          <LabelledSection label="Panjang Ruangan (Meter)">
            <FormSelectField
              name="length"
              hint="1 meter"
              controller={length}
              loadOptions={loadMetres}
              validator={requiredFieldValidator()}
              valueTransformer={optionValue}
              onChanged={(item) => updateArea(item, width)}
            />
          </LabelledSection>
          <LabelledSection label="Lebar Ruangan (Meter)">
            <FormSelectField
              name="width"
              hint="1 meter"
              controller={width}
              loadOptions={loadMetres}
              validator={requiredFieldValidator()}
              valueTransformer={optionValue}
              emptyImage={images.empty_location}
              onChanged={(item) => updateArea(item, length)}
            />
          </LabelledSection>
          <LabelledSection label="Total Luas Ruangan (Meter persegi)">
            <FormTextInput
              name="wide"
              hint="1 meter persegi"
              controller={areaText}
              enabled={false}
              valueTransformer={(text) => text.split(' meter persegi').join('')}
            />
          </LabelledSection>
          <LabelledSection
            label="Ruangan anda memiliki dinding atau jendela yang menghadap barat atau terkena sinar matahari langsung?"
            labelStyle={{ lineHeight: 1.5 }}
          >
            <SunlightRadioField />
          </LabelledSection>
          <div className="ac-form-submit" {...noticeAnchorProps}>
            <GradientButton
              label={<span className="ac-submit-label">Temukan AC Ideal</span>}
              width="100%"
              height={48}
              onPressed={() => runUnawaited('AcCalculatorScreen.submit', submit())}
            />
          </div>
        </div>
      </AppForm>
    </BackButtonPage>
  );
}
