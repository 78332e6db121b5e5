// Every book table, as one module: the books card fetches it on demand.
export { QTBJ_LIST } from './qiongTongBaoJian';
export { DTS_LIST } from './diTianSui';
export { BZTY_LIST } from './baZiTiYao';
export { LZXMS_LIST } from './liXuZhongMingShu';
export { SMTH_DAYGAN, SMTH_DAY_TIME, SMTH_MONTHZHI_DAYGAN, SMTH_MONTHZHI_DAYGANWUXING } from './sanMingTongHui';
export { SFTK_DAYGAN, SFTK_DAYGAN_MONTH, SFTK_MONTHZHI } from './shenFengTongKao';
export { TYWX_DAY, TYWX_DAYGAN, TYWX_DAYGAN_TIMEZHI } from './tianYuanWuXian';
export { WXJJ_DAYGAN, WXJJ_DAYGANWUXING, WXJJ_DAY_AND_TIME, WXJJ_DAY_OR_YEAR, WXJJ_MONTHZHI } from './wuXingJingJi';
