/*
 * Checks that the kit's index exports a value under each name in a fixed table.
 */
import { expect, it } from 'vitest';
import * as kit from './index';

const TABLE = `AnimatedHeadaerScrollView AutoHeightImage Button Checkbox CheckboxGroup Component ErrorDesc FlatList Form
  Image Input KeyboardAvoidingView Link Loading Page PageWithEventEmitter Picker Popup PureComponent Radio RadioGroup
  RangeSlider RichText RootScrollView RootScrollViewContext ScrollView SectionList Slider Swiper SwiperItem Switch
  TabPage TabPageWithEventEmitter Text TextTrim View VirtualizedSwiper`.split(/\s+/);

it('exports every block of the kit table, each one defined', () => {
  // Loose comparison catches null as well as undefined; comparing the list itself makes a failure
  // print the missing names.
  const missing = TABLE.filter((name) => (kit as Record<string, unknown>)[name] == null);
  expect(missing).toEqual([]);
});
