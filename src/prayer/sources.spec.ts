/*
 * Checks how a header's source line becomes the web addresses of the editions it cites. Each table
 * row runs one line through `sourceAddresses`, which cuts it at semicolons outside brackets and
 * looks for an edition at the start of each part; the whole list is compared, order included. A
 * last test covers the form of an address shown to readers.
 */
import { readableAddress, sourceAddresses } from './sources';

const LH = 'https://github.com/OpenPecha/LotsawaHouseData/blob';
/**
 * Forty hex digits, the most the commit pattern takes; the rows with `a582cf47` and `5cd4ff13`
 * show that eight will do.
 */
const SHA = '5cd4ff13f1144c31f3c449dd495011b6edf239ec';
const SHA2 = '9cc998f55f8d034739356b61b8e80c060def11e8';

describe('the editions a source line cites', () => {
  // A reference counts only at the start of its part, once a lead such as "last line from " is cut
  // off. So "another edition: " and "also in " yield nothing, and the semicolon inside "(BDRC;
  // same text in" starts no new part.
  it.each([
    [
      'a file with blanks in its path',
      `OpenPecha/LotsawaHouseData wb_prayers/json/Barche Lamsel.json @ ${SHA} (field bo)`,
      [`${LH}/${SHA}/wb_prayers/json/Barche%20Lamsel.json`],
    ],
    [
      'lines named between the file and its commit',
      `OpenPecha-Data/IF5FF700B IF5FF700B.opf/base/f1863.txt (lines 3-28) @ ${SHA2} (meta.yml title "A"; from Lotsawa House)`,
      [`https://github.com/OpenPecha-Data/IF5FF700B/blob/${SHA2}/IF5FF700B.opf/base/f1863.txt`],
    ],
    [
      'a Tibetan path and a short commit',
      'Esukhia/derge-kangyur text/034_ཤེས་རབ་སྣ་ཚོགས།.txt (folios 144b.6-146a.2) @ a582cf47',
      [`https://github.com/Esukhia/derge-kangyur/blob/a582cf47/text/034_${encodeURIComponent('ཤེས་རབ་སྣ་ཚོགས།')}.txt`],
    ],
    [
      'two parts of the lines from two editions',
      `lines C1-C15: OpenPecha/LotsawaHouseData a/b.html @ ${SHA} (Tibetan lines only); lines C16-C33: OpenPecha-Data/I41B115BF I41B115BF.opf/base/I3CN5173.txt lines 4404-4410 @ ${SHA2} (BDRC W3CN5171)`,
      [`${LH}/${SHA}/a/b.html`, `https://github.com/OpenPecha-Data/I41B115BF/blob/${SHA2}/I41B115BF.opf/base/I3CN5173.txt`],
    ],
    [
      'a last line from another edition',
      `OpenPecha/LotsawaHouseData c.json @ 5cd4ff13 (lines 1-63); last line from OpenPecha-Data/I50A8FBA1 I50A8FBA1.opf/base/fD473.txt @ ${SHA2} (same text)`,
      [`${LH}/5cd4ff13/c.json`, `https://github.com/OpenPecha-Data/I50A8FBA1/blob/${SHA2}/I50A8FBA1.opf/base/fD473.txt`],
    ],
    [
      'editions only named beside it',
      `OpenPecha-Data/I41B115BF I41B115BF.opf/base/x.txt lines 1-2 @ ${SHA2} (BDRC; same text in OpenPecha-Data/I1 I1.opf/base/y.txt); another edition: OpenPecha-Data/I4 I4.opf/base/z.txt @ ${SHA}; also in OpenPecha-Data/I08740424 I2747.txt @ ${SHA}`,
      [`https://github.com/OpenPecha-Data/I41B115BF/blob/${SHA2}/I41B115BF.opf/base/x.txt`],
    ],
    [
      'a web page',
      'web page https://simple.m.wikipedia.org/wiki/Druk_Tsenden, "Dzongkha original" column; no commit',
      ['https://simple.m.wikipedia.org/wiki/Druk_Tsenden'],
    ],
    ['a repository of an owner not known to be on GitHub', `Someone/texts a.txt @ ${SHA}`, []],
    ['a file without its commit', 'OpenPecha-Data/I1 I1.opf/base/y.txt', []],
    ['no source line', undefined, []],
  ])('%s', (_, source, addresses) => {
    expect(sourceAddresses(source)).toEqual(addresses);
  });

  it('shows an address as an address bar does: letters of any script as they are, blanks escaped', () => {
    const url = `${LH}/${SHA}/x/${encodeURIComponent('ཨོ་རྒྱན། – Sūtra (with Extras).json')}`;
    // Decoding brings back the blanks with the letters, so they are escaped again: a raw blank
    // would cut the address short in running text.
    expect(readableAddress(url)).toBe(`${LH}/${SHA}/x/ཨོ་རྒྱན།%20–%20Sūtra%20(with%20Extras).json`);
  });
});
