/*
 * Checks helpers that depend on the stored company or on the device: server addresses, brand
 * colour, colour parsing and screen scaling. The address and colour tests put a company record
 * into its Hive box and then read the values derived from it. Boxes, stored data and the
 * remembered primary colour outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, Platform } from 'react-native';

import appConfig from '../../../../app.json';
import { CodeEntity } from '../../../Features/code/domain/entities/code_entity';
import { CodeEntityAdapter } from '../../../Features/code/domain/entities/code_entity_adapter';
import { Hive } from '../../../platform/box_store/box_store';
import { baseColor, kCodeDataBox, kPrimaryColor, resetPrimaryColorForTests } from '../constants';
import { HexColor } from '../hex_color';
import { BROWSER_MAX_APP_WIDTH, h, SizeConfig, w } from '../media_query_sizes';
import { NewApi } from '../network/api/network_api';
import { Settings } from '../settings';

const company = (serverUrl: string, color: string) =>
  new CodeEntity('1', 'Co', serverUrl, 'c', color, 'logo.png', 'd', 'p', 'yes');

/**
 * The box name is also the record's key, the same pair `storedCompany` reads with; under another
 * key the record would not be found.
 */
async function storeCompany(c: CodeEntity): Promise<void> {
  await Hive.openBox<CodeEntity>(kCodeDataBox);
  await Hive.box<CodeEntity>(kCodeDataBox).put(kCodeDataBox, c);
}

beforeAll(() => Hive.registerAdapter(new CodeEntityAdapter()));

beforeEach(async () => {
  Hive.closeAll();
  await AsyncStorage.clear();
  resetPrimaryColorForTests();
});

describe('NewApi', () => {
  it('uses the default company server while no company is stored', async () => {
    expect([NewApi.baseUrl, NewApi.imageBaseUrl]).toEqual([
      Settings.defaultCompanyServer,
      Settings.defaultCompanyServer,
    ]);
    // The defaults must hold in two states: with the box not yet open, checked above, and with it
    // open but empty, checked below.
    await Hive.openBox(kCodeDataBox);
    expect([NewApi.baseUrl, NewApi.imageBaseUrl]).toEqual([
      Settings.defaultCompanyServer,
      Settings.defaultCompanyServer,
    ]);
    expect(baseColor()).toBe('rgb(79,58,187)');
  });

  it.each(['http://co.example/', 'http://co.example', 'http://co.example//'])(
    'follows the stored company at once, with exactly one "/" after %s',
    async (serverUrl) => {
      await storeCompany(company(serverUrl, '#117a65'));
      expect([NewApi.baseUrl, NewApi.imageBaseUrl]).toEqual(['http://co.example/Api/', 'http://co.example/']);
    },
  );

  it('keeps a path in the address', async () => {
    await storeCompany(company('http://co.example/hr', '#117a65'));
    expect([NewApi.baseUrl, NewApi.imageBaseUrl]).toEqual([
      'http://co.example/hr/Api/',
      'http://co.example/hr/',
    ]);
  });
});

describe('HexColor', () => {
  // Eight digits carry the alpha first: 80 in hex is 128, and 128 / 255 gives 0.502. The last
  // three rows are not six or eight hex digits, so they give the colour used when no company is
  // stored.
  it.each([
    ['#4f3abb', 'rgb(79,58,187)'],
    ['4f3abb', 'rgb(79,58,187)'],
    ['#80FF0000', 'rgba(255,0,0,0.502)'],
    ['##ffffff', 'rgb(255,255,255)'],
    ['#fff', 'rgb(79,58,187)'],
    ['#12345g', 'rgb(79,58,187)'],
    ['', 'rgb(79,58,187)'],
  ])('%s gives %s', (text, css) => {
    expect(HexColor(text)).toBe(css);
  });
});

describe('kPrimaryColor', () => {
  it('keeps the colour of its first use for the rest of the run', async () => {
    expect(kPrimaryColor()).toBe('rgb(79,58,187)');
    // The company is stored only after `kPrimaryColor` has been read once. Hex 11, 7a, 65 is 17,
    // 122, 101, which `baseColor` returns at once, while the primary colour keeps its first
    // reading.
    await storeCompany(company('http://co.example/', '#117a65'));
    expect(baseColor()).toBe('rgb(17,122,101)');
    expect(kPrimaryColor()).toBe('rgb(79,58,187)');
  });
});

describe('SizeConfig', () => {
  // Both rows come to 360 × 0.024, so turning the device leaves the default size unchanged.
  it.each([
    [360, 800, 'portrait', 8.64],
    [800, 360, 'landscape', 8.64],
  ])('%i x %i is %s with a default size of %d', (width, height, orientation, size) => {
    SizeConfig.init(width, height);
    expect(SizeConfig.orientation).toBe(orientation);
    expect(SizeConfig.defaultSize).toBeCloseTo(size);
  });
});

describe('screen scaling', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 1280, 1280],
    ['android', 360, 360],
    ['web', 1280, BROWSER_MAX_APP_WIDTH],
    ['web', 360, 360],
  ] as const)('on %s a window %i wide gives the app a width of %i', (os, windowWidth, width) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: windowWidth, height: 800, scale: 1, fontScale: 1 });
    // 360 by 690 fills the whole app area, so these calls return its full width and height; in a
    // wide browser window only the width is capped.
    expect(w(360)).toBe(width);
    expect(h(690)).toBe(800);
  });

  it('follows the device between portrait and landscape', () => {
    expect(appConfig.expo.orientation).toBe('default');
  });
});
