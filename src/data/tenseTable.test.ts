/*
 * Holds the table of tenses to the real lesson data: its sections, its scheme lines and its signal
 * words. No lesson is mocked, so a tense that is moved to another place, or that loses one of its
 * three schemes, fails here just as a change to the table code does.
 */
import { schemeText, tenseTable } from './tenseTable';
import { tensesGroupsData } from './tensesGroupsData';

describe('the table of tenses', () => {
  it('holds each tense of the three times, in lesson order, with its three schemes', () => {
    const table = tenseTable();
    expect(table.map((s) => [s.time, s.rows.map((r) => r.tense.id).join()])).toEqual([
      ['Present', '1g1t,1g2t,1g3t,1g4t'],
      ['Past', '3g1t,3g2t,3g3t,3g4t'],
      ['Future', '2g1t,2g2t,2g3t,2g4t'],
    ]);
    // The example is an empty string when neither the first construction nor the first rule of a
    // tense offers one.
    for (const row of table.flatMap((s) => s.rows)) {
      expect(row.schemes.map((s) => s.type)).toEqual(['positive', 'negative', 'question']);
      expect(row.example).not.toBe('');
    }
  });

  it.each`
    scheme                                                                                                                  | text
    ${[[['I', 'You', 'He', 'She', 'It', 'We', 'They'], ['do', 'do', 'does', 'does', 'does', 'do', 'do'], ['not'], ['V1']]]} | ${'Subject + do / does + not + V1'}
    ${[[['Am', 'Are', 'Is', 'Is', 'Is', 'Are', 'Are'], ['I', 'you', 'he', 'she', 'it', 'we', 'they'], ['V-ing'], ['?']]]}   | ${'Am / Are / Is + Subject + V-ing?'}
  `('reads a scheme as $text', ({ scheme, text }) => {
    expect(schemeText({ type: 'negative', construction: scheme, examples: [] })).toBe(text);
  });

  it('takes the signal words from the rule cards, each once, and leaves the state verbs out', () => {
    const presentSimple = tensesGroupsData[0]!.tenses[0]!;
    const row = tenseTable()[0]!.rows[0]!;
    // The card of state verbs is found by one of its words, and its other words then stay out of
    // the expected list too.
    const states = presentSimple.rules.find((r) => r.indicators?.includes('know'))!;
    const fromCards = presentSimple.rules
      .filter((r) => r !== states)
      .flatMap((r) => r.indicators ?? []);
    // A Set keeps the first occurrence of a word, so a word on two cards is expected once, at its
    // earlier place.
    expect(row.signalWords).toEqual([...new Set(fromCards)]);
    expect(row.signalWords).not.toContain('know');
  });
});
