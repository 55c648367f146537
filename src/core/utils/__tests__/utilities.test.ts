import AsyncStorage from '@react-native-async-storage/async-storage';

import { CodeEntity } from '../../../Features/code/domain/entities/code_entity';
import { CodeEntityAdapter } from '../../../Features/code/domain/entities/code_entity_adapter';
import { Hive } from '../../../platform/box_store/box_store';
import { baseColor, kCodeDataBox, kPrimaryColor, resetPrimaryColorForTests } from '../constants';
import { HexColor } from '../hex_color';
import { SizeConfig } from '../media_query_sizes';
import { NewApi } from '../network/api/network_api';
import { Settings } from '../settings';

const company = (serverUrl: string, color: string) =>
  new CodeEntity('1', 'Co', serverUrl, 'c', color, 'logo.png', 'd', 'p', 'yes');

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
    await Hive.openBox(kCodeDataBox);
    expect([NewApi.baseUrl, NewApi.imageBaseUrl]).toEqual([
      Settings.defaultCompanyServer,
      Settings.defaultCompanyServer,
    ]);
    expect(baseColor()).toBe('rgb(79,58,187)');
  });

  it('follows the stored company at once', async () => {
    await storeCompany(company('http://co.example/', '#117a65'));
    expect([NewApi.baseUrl, NewApi.imageBaseUrl]).toEqual(['http://co.example/Api/', 'http://co.example/']);
  });
});

describe('HexColor', () => {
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
    await storeCompany(company('http://co.example/', '#117a65'));
    expect(baseColor()).toBe('rgb(17,122,101)');
    expect(kPrimaryColor()).toBe('rgb(79,58,187)');
  });
});

describe('SizeConfig', () => {
  it.each([
    [360, 800, 'portrait', 8.64],
    [800, 360, 'landscape', 8.64],
  ])('%i x %i is %s with a default size of %d', (width, height, orientation, size) => {
    SizeConfig.init(width, height);
    expect(SizeConfig.orientation).toBe(orientation);
    expect(SizeConfig.defaultSize).toBeCloseTo(size);
  });
});
