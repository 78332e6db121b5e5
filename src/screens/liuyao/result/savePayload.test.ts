/*
 * Checks the request body built for saving a casting, above all which form ends up in its extra
 * data. The payload helper supplies a coin casting at a fixed moment, and a test overrides just
 * the inputs it is about. The cases cover a form rebuilt from the cast lines, a form passed
 * through from the route, a client key, and a casting without a result. Zone expectations come
 * from the device, so they hold in whichever zone the tests run.
 */
import { convertYaosToGuaData, numberQigua, type YaoRecord } from '../../../divination';
import { getPalaceHexagramData } from '../logic/resultModel';
import { deviceTimeZoneName } from '../../../calendar/timeZone';
import { buildSavePayload } from './savePayload';
import type { WorkingRecord } from './workingRecord';

/**
 * Position 1 is the bottom line: a moving yin under five still yang lines, which gives the 天风姤
 * named in the record's result.
 */
const GOU: YaoRecord[] = [
  { position: 1, coins: [false, false, false], type: 'oldYin', value: 0, isMoving: true },
  ...[2, 3, 4, 5, 6].map((position) => ({ position, coins: [true, false, false], type: 'youngYang' as const, value: 1, isMoving: false })),
];
const MOMENT = new Date('2024-02-10T02:00:00.000Z');
/** The device's zone, whichever zone the tests run in. */
const DEVICE = { timezone: deviceTimeZoneName(), timezoneOffsetMinutes: 0 - MOMENT.getTimezoneOffset() || 0 };
const record = (over: Partial<WorkingRecord> = {}): WorkingRecord => ({
  id: 0,
  method: '1',
  qikeTime: MOMENT.toISOString(),
  matter: '这次面试能否通过',
  categoryName: 'career',
  result: '乾 上卦 巽 下卦，天风姤，1 爻 动',
  status: 0,
  estimated_end_time: null,
  ...over,
});

/**
 * Overrides are spread last, so they replace the defaults; the palace follows from the gua chosen
 * here unless it is overridden too.
 */
function payload(over: Partial<Parameters<typeof buildSavePayload>[0]>) {
  // Only undefined selects the default gua; an explicit null stays null and stands for a casting
  // without a result.
  const gua = over.gua === undefined ? convertYaosToGuaData(GOU, 'Hans') : over.gua;
  return buildSavePayload({
    record: record(),
    gua,
    palace: gua ? getPalaceHexagramData(gua, 'Hans') : null,
    castMoment: MOMENT,
    matter: '这次面试能否通过',
    ...over,
  });
}

describe('save payload', () => {
  it('sends exactly the record fields, a coin casting carrying its six cast lines', () => {
    const body = payload({});
    // The exact key set is compared, so an added or dropped field fails here; sorting makes the
    // order irrelevant.
    expect(Object.keys(body).sort()).toEqual(['categoryName', 'extraData', 'matter', 'method', 'qikeTime', 'result', 'userMessage']);
    expect(body).toMatchObject({ method: 1, qikeTime: '2024-02-10T02:00:00.000Z', matter: '这次面试能否通过', categoryName: 'career' });
    expect(body.userMessage.startsWith('# 六爻占卜信息\n\n## 基本信息\n- **起卦时间**: ')).toBe(true);
    expect(body.extraData).toEqual({
      matter: '这次面试能否通过',
      category: 'career',
      method: '1',
      dateTime: '2024-02-10T02:00:00.000Z',
      heartNumber: '',
      number1: '',
      number2: '',
      number3: '',
      useTimeForYao: false,
      yaoResults: GOU,
      ...DEVICE,
    });
  });

  it.each([
    [
      'numbers: the route form as it came',
      {
        method: '2',
        matter: 'm',
        category: '',
        dateTime: '2024-02-10T02:00:00.000Z',
        number1: '123',
        number2: '456',
        number3: '789',
        yaoResults: [],
      },
      '2',
    ],
    [
      'manual lines: the route form as it came',
      { method: '3', matter: 'm', category: 'wealth', dateTime: '2024-02-10T02:00:00.000Z', yaoResults: GOU },
      '3',
    ],
    [
      're-opened coin casting: the form it came with, its own zone kept',
      {
        method: '1',
        matter: 'm',
        dateTime: '2024-02-10T02:00:00.000Z',
        yaoResults: GOU,
        timezone: 'Asia/Tokyo',
        timezoneOffsetMinutes: 540,
      },
      '1',
    ],
  ])('%s, plus the zone fields', (_label, formData, method) => {
    const gua = method === '2' ? numberQigua(123, 456, 789, 'Hans') : convertYaosToGuaData(GOU, 'Hans');
    // The record's method must match the row, because the reopening form branches on it: '1' with
    // a filled form copies that form instead of rebuilding it from the gua.
    const body = payload({ record: record({ method }), gua, formData });
    expect(body.method).toBe(Number(method));
    // The re-opened row keeps Asia/Tokyo and 540 even on a device elsewhere; the other rows gain
    // the device's zone.
    const zone = 'timezone' in formData ? { timezone: formData.timezone, timezoneOffsetMinutes: formData.timezoneOffsetMinutes } : DEVICE;
    expect(body.extraData).toEqual({ ...formData, ...zone });
  });

  it('keeps the casting’s client key in the extra data, out of the prompt', () => {
    const body = payload({ clientKey: 'key-1' });
    expect(body.extraData).toMatchObject({ clientKey: 'key-1', yaoResults: GOU, ...DEVICE });
    // The prompt builder receives the extra data with the key in it, so equal text shows that the
    // key is not written out.
    expect(body.userMessage).toBe(payload({}).userMessage);
    expect(Object.keys(body)).not.toContain('clientKey');
  });

  it('has an empty prompt and the bare zone fields when there is no cast result', () => {
    // With neither a gua nor a form the reopening form is empty, leaving just the zone fields.
    const body = payload({ gua: null, record: record({ method: '3' }) });
    expect(body.userMessage).toBe('');
    expect(body.extraData).toEqual(DEVICE);
  });
});
