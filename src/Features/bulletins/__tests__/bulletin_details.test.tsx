/*
 * Renders three bulletin detail pages through the shell and checks what they show, with and
 * without an attached file. Each test passes an entity to showShellPage as `details`, along with
 * the page number: 32 for a circular, 40 for a regulation, 34 for a warning. It then awaits one
 * text before the synchronous checks, because a check for something absent would also pass on a
 * page that has not rendered yet.
 */
import { screen } from '@testing-library/react-native';

import { EnzaratEntity } from '../../enzarat/domain/entities/enzarat_entity';
import { Lwae7Entity } from '../../lwae7/domain/entities/lwae7_entity';
import { Ta3memEntity } from '../../ta3mem/domain/entities/ta3mem_entity';
import { showShellPage, bulletinServerSuite } from './bulletin_test_support';

// Only `isLoaded` is replaced, so every font counts as loaded; the other exports stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const suite = bulletinServerSuite();

// Decorative pictures are hidden from screen readers, and so from the default queries.
const HIDDEN = { includeHiddenElements: true };
/**
 * `source` may be one object or an array, so it is wrapped and flattened before the first uri is
 * read. getAllByTestId throws when nothing matches, which is why the tests expecting no picture
 * use queryAllByTestId.
 */
const sources = () =>
  screen.getAllByTestId('network-image', HIDDEN).map((i) => [i.props.source].flat()[0]?.uri);

describe('the circular details page', () => {
  it('shows who it is for, its date and title, and its picture from the image base', async () => {
    showShellPage(32, {
      details: new Ta3memEntity({
        empName: 'أحمد',
        ta3memDate: '2025-01-19',
        ta3memTitle: 'إجازة',
        ta3memImg: 'images/circulars/national_day.svg',
      }),
    });
    expect(await screen.findByText('أحمد')).toBeTruthy();
    // The date keeps its year-month-day order in Arabic digits, wrapped in left-to-right isolate
    // marks that the match needs too.
    expect(screen.getByText('\u2066٢٠٢٥-٠١-١٩\u2069')).toBeTruthy();
    expect(screen.getByText('إجازة')).toBeTruthy();
    expect(screen.getByText('مرفقات : ')).toBeTruthy();
    // The same picture is expected twice, each time as the server url followed directly by the
    // record's relative path.
    expect(sources()).toEqual([
      `${suite.server.url}images/circulars/national_day.svg`,
      `${suite.server.url}images/circulars/national_day.svg`,
    ]);
  });

  it('without a picture shows no attachment and asks for none', async () => {
    showShellPage(32, { details: new Ta3memEntity({ empName: 'أحمد', ta3memTitle: 'إجازة' }) });
    expect(await screen.findByText('إجازة')).toBeTruthy();
    expect(screen.queryByText('مرفقات : ')).toBeNull();
    expect(screen.queryAllByTestId('network-image', HIDDEN)).toEqual([]);
    expect(screen.getByTestId('image-failed', HIDDEN)).toBeTruthy();
  });
});

describe('the regulation details page', () => {
  it('shows its name, the seen date as sent, and its document from the image base', async () => {
    showShellPage(40, {
      details: new Lwae7Entity({
        layhaName: 'لائحة الإجازات',
        layhaPath: 'files/leave.pdf',
        seenDate: 20250120,
      }),
    });
    expect(await screen.findByText('لائحة الإجازات')).toBeTruthy();
    // Unlike the circular's date, this number appears with its digits unchanged and no separators.
    expect(screen.getByText('20250120')).toBeTruthy();
    expect(screen.getByText('الإطلاع علي الملف : ')).toBeTruthy();
    expect(screen.getByTestId('pdf-document-uri')).toHaveTextContent(`${suite.server.url}files/leave.pdf`);
  });

  it('without a document shows the head alone', async () => {
    showShellPage(40, { details: new Lwae7Entity({ layhaName: 'سياسة الأجهزة' }) });
    expect(await screen.findByText('سياسة الأجهزة')).toBeTruthy();
    expect(screen.queryByText('الإطلاع علي الملف : ')).toBeNull();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });
});

describe('the warning details page', () => {
  it('shows its kind and its whole text, with a person in place of a picture it does not have', async () => {
    // Trimmed because the query trims the rendered text but not the string it looks for, so a
    // trailing space would never match.
    const text = 'نلفت انتباهك '.repeat(30).trim();
    showShellPage(34, {
      details: new EnzaratEntity({
        empName: 'أحمد',
        enzarTime: '09:40 AM',
        enzarType: 'إنذار تأخير',
        details: text,
      }),
    });
    expect(await screen.findByText('إنذار تأخير')).toBeTruthy();
    expect(screen.getByText('عنوان الإنذار : ')).toBeTruthy();
    expect(screen.getByText('نص الإنذار :')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The AM marker becomes an Arabic letter outside the isolate, which holds only the digits.
    expect(screen.getByText('\u2066٠٩:٤٠\u2069 ص')).toBeTruthy();
    expect(screen.queryAllByTestId('network-image', HIDDEN)).toEqual([]);
  });
});
