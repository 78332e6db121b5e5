/*
 * Checks that each Xiao Liu Ren service call rejects with the fixed error without touching
 * `fetch`, and that the next page's parameter is chosen by the right rule.
 */
import { nextXiaoLiuRenPage, XiaoLiuRenServices } from './xiaoLiuRen';

describe('Xiao Liu Ren', () => {
  // The names come from the object itself, so a service added later is tested too.
  it.each(Object.keys(XiaoLiuRenServices))('%s is refused as unavailable, sending nothing', async (name) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const call = XiaoLiuRenServices[name as keyof typeof XiaoLiuRenServices];
    await expect(call({ any: 1 })).rejects.toMatchObject({ message: 'XIAO_LIU_REN_UNAVAILABLE', code: 'FEATURE_UNAVAILABLE' });
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it.each([
    ['no paging', { items: [{ id: 3 }] }, undefined],
    ['nothing more', { items: [{ id: 3 }], pagination: { hasMore: false, lastId: 3 } }, undefined],
    ['a last id of 0', { items: [{ id: 3 }], pagination: { hasMore: true, lastId: 0 } }, 0],
    ['a last id', { items: [{ id: 3 }], pagination: { hasMore: true, lastId: 7 } }, 7],
    ['a null last id: the last item', { items: [{ id: 3 }, { id: 9 }], pagination: { hasMore: true, lastId: null } }, 9],
    ['no last id and no items', { items: [], pagination: { hasMore: true } }, undefined],
  ])('next page with %s', (_name, page, next) => {
    // `hasMore: false` wins over a `lastId` of 3, and `toBe` keeps 0 apart from undefined.
    expect(nextXiaoLiuRenPage(page)).toBe(next);
  });
});
