// Di Tian Sui (滴天髓): by day stem. Each carried entry is the stem's verse
// alone; the old note and the later commentary are not carried, nor is the
// verse of 丙, whose closing line editions give differently.
// Passages in Simplified Chinese, the same in every interface language. An
// empty text marks a key whose passage this edition does not carry: only
// wording that can be given as the book has it is written here.
export const DTS_LIST: Readonly<Record<string, string>> = {
  甲: '甲木参天，脱胎要火。春不容金，秋不容土。火炽乘龙，水宕骑虎。地润天和，植立千古。 ',
  乙: '乙木虽柔，刲羊解牛。怀丁抱丙，跨凤乘猴。虚湿之地，骑马亦忧。藤萝系甲，可春可秋。 ',
  丙: '',
  丁: '丁火柔中，内性昭融。抱乙而孝，合壬而忠。旺而不烈，衰而不穷。如有嫡母，可秋可冬。 ',
  戊: '戊土固重，既中且正。静翕动辟，万物司命。水润物生，火燥物病。若在艮坤，怕冲宜静。 ',
  己: '己土卑湿，中正蓄藏。不愁木盛，不畏水狂。火少火晦，金多金光。若要物旺，宜助宜帮。 ',
  庚: '庚金带煞，刚健为最。得水而清，得火而锐。土润则生，土干则脆。能赢甲兄，输于乙妹。 ',
  辛: '辛金软弱，温润而清。畏土之叠，乐水之盈。能扶社稷，能救生灵。热则喜母，寒则喜丁。 ',
  壬: '壬水通河，能泄金气。刚中之德，周流不滞。通根透癸，冲天奔地。化则有情，从则相济。 ',
  癸: '癸水至弱，达于天津。得龙而运，功化斯神。不愁火土，不论庚辛。合戊见火，化象斯真。 ',
};
