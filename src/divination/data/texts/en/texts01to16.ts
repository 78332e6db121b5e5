import type { HexagramTextTable } from '../types';

/** English texts of hexagrams 1 to 16, King Wen order. */
export const EN_TEXTS_01_16: HexagramTextTable = {
  1: {
    judgement: 'Great success; holding steady brings benefit.',
    image: "Heaven's course is strong; so the gentleman makes himself strong and does not stop.",
    plainJudgement:
      'The Creative stands for strong, creative power. It brings great success, and holding firmly to what is right is favorable.',
    lines: [
      {
        text: 'First Line: The dragon lies submerged. Do not act.',
        note: 'The dragon lies hidden in deep water; its time has not yet come, and this is no moment to act.',
        plainText: 'For now, build up your strength and prepare quietly; do not rush to stand out or commit large sums of money.',
        image: 'The dragon lies submerged, do not act: the yang is at the bottom.',
      },
      {
        text: 'Second Line: The dragon is seen in the field. It is good to see the great person.',
        note: 'The dragon appears in the field; talent and virtue begin to show, and it is favorable to visit a person of virtue and standing.',
        plainText: 'Your abilities are starting to be noticed; ask seniors for advice and look for a patron who can help you rise.',
        image: 'The dragon is seen in the field: its virtue reaches everywhere.',
      },
      {
        text: 'Third Line: The gentleman toils hard the whole day, and at evening he is still on guard. Peril; no fault.',
        note: 'The gentleman works tirelessly all day and stays alert at night; though his place is perilous, he makes no mistake.',
        plainText: 'Matters are at a demanding stage; work diligently and keep examining yourself, and you will come through steadily.',
        image: 'Toiling hard the whole day: he goes over the Way again and again.',
      },
      {
        text: 'Fourth Line: Perhaps it leaps, or stays in the deep. No fault.',
        note: 'The dragon may leap upward or withdraw into the deep; advancing or retreating as the time requires, it makes no mistake.',
        plainText:
          'You face a choice between going forward and holding back; you can test the way ahead while keeping a line of retreat, with no need to worry.',
        image: 'Perhaps it leaps, or stays in the deep: to advance is no fault.',
      },
      {
        text: 'Fifth Line: The dragon flies in the sky. It is good to see the great person.',
        note: 'The dragon soars high in the sky, in its rightful place; it is favorable for a great man of both virtue and rank to come forth.',
        plainText: 'Your fortunes are at their height and your work and plans succeed easily; join forces with people of insight.',
        image: 'The dragon flies in the sky: the great person rises to his work.',
      },
      {
        text: 'Sixth Line: The dragon has climbed too high: there is regret.',
        note: 'The dragon flies too high and does not know to turn back; in the end it will have cause for regret.',
        plainText:
          'Things have reached their peak; know when to hold back and when enough is enough, so that pressing greedily on does not cost you.',
        image: 'The dragon has climbed too high, there is regret: what is full cannot last long.',
      },
    ],
  },
  2: {
    judgement:
      'Great success; the steadiness of a mare brings benefit. The gentleman has somewhere to go: if he goes first he loses the way, if he goes after he finds a master. Benefit. In the southwest friends are gained; in the northeast friends are lost. Resting in steadiness: good fortune.',
    image: 'The lie of the land: The Receptive. So the gentleman carries all things with deep virtue.',
    plainJudgement:
      'The Receptive stands for the yielding earth that bears all things. It brings great success, and it is favorable to be gentle and upright like a mare. When the gentleman sets out, pushing ahead makes him lose his way, while following others lets him find support and gain. Going southwest one gains friends; going northeast one loses them. Resting in what is right brings good fortune.',
    lines: [
      {
        text: 'First Line: Frost underfoot: hard ice will follow.',
        note: 'When your feet touch thin frost, you know that the season of solid ice is near.',
        plainText: 'The first small signs have appeared; watch closely for change and stop trouble while it is still small.',
        image: 'Frost underfoot, hard ice: the yin begins to set. Follow its way to the end, and hard ice comes.',
      },
      {
        text: 'Second Line: Straight, square and broad. Without rehearsal, nothing fails to benefit.',
        note: 'Upright, square and broad in character, one finds nothing unfavorable even without deliberate practice.',
        plainText:
          'Keep to your proper role and be trustworthy in dealing with people; act naturally, and things will go smoothly of themselves.',
        image: "The second line moves straight, and so square. Without rehearsal nothing fails to benefit: the earth's way is bright.",
      },
      {
        text: "Third Line: Beauty kept within: one can hold steady. If one serves in the king's work, one claims no success of one's own, yet sees it through to the end.",
        note: 'Holding virtue within without displaying it, one can keep to what is right; assisting the king, one takes no credit and comes to a good end.',
        plainText: 'Do solid work without grabbing the credit; leave the success to the team, and your reward will come later.',
        image:
          "Beauty kept within, one can hold steady: it comes out when its time comes. If one serves in the king's work: one's understanding is bright and wide.",
      },
      {
        text: 'Fourth Line: The mouth of the bag is tied shut. No fault, and no praise.',
        note: 'Careful in word and deed, like a sack tied tight at the mouth, one earns neither blame nor renown.',
        plainText: 'Say little and take no positions for now; guard your belongings and your secrets, for safety matters most.',
        image: 'The bag is tied shut, no fault: care does no harm.',
      },
      {
        text: 'Fifth Line: A yellow skirt: great good fortune.',
        note: 'Wearing a yellow lower garment signifies keeping to the center and to humility, which is greatly auspicious.',
        plainText: "Holding an important position while staying gentle and unassuming in your ways will win everyone's trust.",
        image: 'A yellow skirt, great good fortune: the refinement lies within, at the centre.',
      },
      {
        text: 'Sixth Line: Dragons battle out in the wilds; their blood runs dark and yellow.',
        note: 'Yin at its height contends with yang, like dragons fighting in the wilds, and both sides are wounded.',
        plainText: 'The dispute has grown fierce; meeting force with force will only hurt both sides, so give way in time and make peace.',
        image: 'Dragons battle out in the wilds: their way has come to its end.',
      },
    ],
  },
  3: {
    judgement: 'Great success; holding steady brings benefit. Do not set out for any goal; it brings benefit to install lords.',
    image: 'Clouds, then thunder: Difficulty at the Beginning. So the gentleman lays out the threads and weaves order.',
    plainJudgement:
      'Difficulty at the Beginning stands for the hardship of all things at their birth. Though it brings great success and holding to what is right is favorable, one should not set out lightly; it is better to lay foundations first and find capable helpers.',
    lines: [
      {
        text: 'First Line: Hesitating, going round in circles. It brings benefit to stay put and hold steady; it brings benefit to install lords.',
        note: 'Hesitating and unable to advance, one does well to stay put and keep to what is right, and to lay firm foundations.',
        plainText: 'When starting out is hard, do not force your way forward; first steady your position and make reliable allies.',
        image:
          'Though he hesitates, his aim and his conduct are upright. The high-born lowers himself before the humble: he wins the people greatly.',
      },
      {
        text: 'Second Line: Stuck, turning back; horse and rider halt in a row. They are not robbers but suitors. The girl holds steady and does not promise herself; after ten years she promises herself.',
        note: 'Hard-pressed, the rider circles without advancing; the one who comes is not a robber but a suitor, and the maiden keeps herself chaste and does not marry, agreeing only after a long time.',
        plainText:
          'When a tempting opportunity appears, see it for what it is; hold to your principles and wait patiently, for good things that come late come securely.',
        image:
          'The trouble of the second line: it is riding on the firm. She promises herself after ten years: things come back to the usual order.',
      },
      {
        text: 'Third Line: Chasing deer with no gamekeeper, one just goes into the middle of the woods. The gentleman, seeing how things stand, had better let it go. Going on: distress.',
        note: 'Pursuing deer without a guide only leads deeper into the woods; the gentleman, seeing how things stand, had better let it go, for pressing on brings regret.',
        plainText:
          'Do not rush after something you have neither the knowledge nor the help to catch; letting go in time will cut your losses.',
        image:
          'Chasing deer with no gamekeeper: one is chasing the game. The gentleman gives it up: to go on brings distress and a dead end.',
      },
      {
        text: 'Fourth Line: Horse and rider halt in a row. Seek the marriage: going brings good fortune; nothing fails to benefit.',
        note: 'While the rider hesitates, he goes to seek a marriage; going brings good fortune, and nothing is unfavorable.',
        plainText:
          'The time has come to seek cooperation or speak your heart; set aside your doubts and take a step forward, and you will gain.',
        image: 'To seek and then go: this is clear-sighted.',
      },
      {
        text: 'Fifth Line: The fat of his bounty is held back. In small matters, holding steady: good fortune; in great matters, holding on brings misfortune.',
        note: 'Favors are stored up but hard to spread widely; keeping to what is right in small matters is auspicious, while stubbornness in great matters is ill-omened.',
        plainText: 'When resources are limited and your hands are tied, start with small things and do not hurry to launch big plans.',
        image: 'The fat of his bounty is held back: what he gives does not yet shine out.',
      },
      {
        text: 'Sixth Line: Horse and rider halt in a row; he weeps, and tears of blood run down and down.',
        note: 'Hesitating on horseback with nowhere to go, one weeps tears of blood in grief.',
        plainText: 'Hard times do not last; rather than sinking into gloom, change direction and look for another way out.',
        image: 'Tears of blood run down and down: how could this last long?',
      },
    ],
  },
  4: {
    judgement:
      'Success. I do not go looking for the untaught child; the untaught child comes looking for me. The first casting is answered; a second or third is disrespect, and disrespect gets no answer. Holding steady brings benefit.',
    image: 'Below the mountain a spring comes out: Youthful Folly. So the gentleman is decisive in his conduct and nurtures his virtue.',
    plainJudgement:
      'Youthful Folly stands for teaching the uninformed, and it can lead to success. It is not I who go looking for the naive child; the child comes to me to be taught. When he first asks sincerely, I tell him; asking carelessly again and again is disrespect, and to disrespect I give no answer. Holding to what is right is favorable.',
    lines: [
      {
        text: 'First Line: Opening up the ignorant. It brings benefit to make use of punishment, and so be freed from shackles. Going on this way: distress.',
        note: 'In awakening the ignorant one should set firm rules, so that they escape the shackles of crime; but unrelenting harshness brings regret.',
        plainText: 'When learning or training newcomers, set clear rules, but balance strictness with leniency and do not be too harsh.',
        image: 'It brings benefit to use punishment: so as to set the law right.',
      },
      {
        text: 'Second Line: Embracing the ignorant: good fortune. Taking a wife: good fortune. The son is able to manage the family.',
        note: 'Being tolerant of the young and ignorant is auspicious, taking a wife is auspicious, and the son is able to take charge of the family.',
        plainText:
          'Treat people with a generous heart; the family will live in harmony, and the younger generation will gradually take on heavy duties.',
        image: 'The son is able to manage the family: firm and yielding are joined.',
      },
      {
        text: 'Third Line: Do not marry this girl: at the sight of a rich man she forgets herself. Nothing brings benefit.',
        note: 'One should not marry such a woman; when she sees a wealthy man she loses her self-possession, and no good comes of it.',
        plainText:
          'Beware of people and dealings that put profit before principle; in friendship and partnership, value character over money.',
        image: 'Do not marry this girl: her conduct is not proper.',
      },
      {
        text: 'Fourth Line: Hemmed in by ignorance: distress.',
        note: 'Trapped in ignorance and far from a wise teacher, one has cause for regret.',
        plainText:
          'Brooding alone behind closed doors gets you nowhere; go and ask someone who knows the matter, and find your way out of confusion.',
        image: 'The distress of being hemmed in by ignorance: alone, it stands far from what is solid.',
      },
      {
        text: 'Fifth Line: The ignorance of a child: good fortune.',
        note: "Seeking instruction with a child's simplicity and openness is auspicious.",
        plainText: 'Stay humble and eager to learn and be willing to listen to advice; things will go better and better.',
        image: "The good fortune of a child's ignorance: it is yielding and compliant.",
      },
      {
        text: 'Sixth Line: Striking at ignorance. It brings no benefit to act as a raider; it brings benefit to ward off raiders.',
        note: 'One deals with stubborn folly by stern means, but should not go so far as to do harm; such force is best used to guard against outside threats.',
        plainText:
          'You may be decisive in correcting mistakes, but deal with the issue, not the person; the point is to prevent problems, not to punish others.',
        image: 'It brings benefit to ward off raiders: above and below go along together.',
      },
    ],
  },
  5: {
    judgement: 'There is trust; shining success. Holding steady: good fortune. It is good to cross the great river.',
    image: 'Clouds have climbed up into the sky: Waiting. So the gentleman eats, drinks and feasts at ease.',
    plainJudgement:
      'Waiting stands for patience. With sincerity in your heart, the way ahead is bright and successful; holding to what is right brings good fortune, and it is favorable to cross the great river and overcome hardship.',
    lines: [
      {
        text: 'First Line: Waiting in the outskirts. It brings benefit to keep constant. No fault.',
        note: 'Waiting in the outskirts, far from danger, and staying constant, one makes no mistake.',
        plainText: 'The problem is still far off; carry on with daily life and wait patiently, with no need to press ahead.',
        image:
          'Waiting in the outskirts: he keeps clear of hardship. It brings benefit to keep constant, no fault: he has not left the normal course.',
      },
      {
        text: 'Second Line: Waiting on the sand. There is a little talk; good fortune in the end.',
        note: 'Waiting on the sandbank, one meets a little gossip and quarreling, but in the end there is good fortune.',
        plainText: 'You may hear some idle talk or meet small disputes; stay generous and calm, and the outcome will be good.',
        image: 'Waiting on the sand: there is room to spare in the centre. Though there is a little talk, it ends in good fortune.',
      },
      {
        text: 'Third Line: Waiting in the mud. It draws raiders to come.',
        note: 'Waiting in the mud, too close to danger, invites robbers to come.',
        plainText: 'You are already near the edge of risk; be especially careful, so that carelessness does not bring you losses.',
        image: 'Waiting in the mud: the harm is outside. He draws the raiders himself; by care and caution he does not fail.',
      },
      {
        text: 'Fourth Line: Waiting in blood. He climbs out of the pit.',
        note: 'Waiting amid the blood of danger, one escapes from the pit by yielding to the times.',
        plainText:
          'Though your situation is hard, stay calm, listen to advice and go along with the course of events, and you can get out of trouble.',
        image: 'Waiting in blood: yielding, he listens.',
      },
      {
        text: 'Fifth Line: Waiting at wine and food. Holding steady: good fortune.',
        note: 'Waiting calmly amid feasting, one finds that keeping to what is right brings good fortune.',
        plainText: 'The conditions are already in place; rest with an easy mind, look after your health, and wait for the time to ripen.',
        image: 'Wine and food, holding steady, good fortune: by being central and upright.',
      },
      {
        text: 'Sixth Line: He goes into the pit. Three guests arrive unbidden; treat them with respect, and good fortune in the end.',
        note: 'Fallen into a pit, one is visited by three guests who came unbidden; treating them with respect brings good fortune in the end.',
        plainText:
          'When unexpected people or events turn up, treat them courteously and accept them with an open mind; this often brings a turn for the better.',
        image:
          'Guests arrive unbidden; treat them with respect, and good fortune in the end: though the place is not fitting, nothing great is lost.',
      },
    ],
  },
  6: {
    judgement:
      'There is trust, but it is blocked; be wary. Halfway: good fortune; to the end: misfortune. It is good to see the great person; it is not good to cross the great river.',
    image: 'Heaven and water move in opposite directions: Conflict. So the gentleman, in starting any work, plans its beginning.',
    plainJudgement:
      'Conflict stands for disputes and lawsuits. Though you are sincere, you meet obstruction; stay cautious, for stopping at the right point brings good fortune, while fighting to the end brings misfortune. It is favorable to seek out a fair-minded great man to judge the matter, and unfavorable to take the risk of crossing the great river.',
    lines: [
      {
        text: 'First Line: He does not drag out the matter. There is a little talk; good fortune in the end.',
        note: 'By not dragging out the dispute, one meets a few words of complaint, but in the end there is good fortune.',
        plainText: 'When a disagreement arises, back off early rather than wrangling to the end; a little gossip does no harm.',
        image:
          'He does not drag out the matter: a dispute should not go on long. Though there is a little talk, the argument is made clear.',
      },
      {
        text: 'Second Line: He loses the dispute, goes home and slips away; his town of three hundred households comes to no harm.',
        note: 'Losing the dispute, he goes back and retires to his small town, and its three hundred households are spared disaster.',
        plainText:
          'When the other side is strong, stepping back of your own accord to protect yourself and those around you is the wise course.',
        image:
          'He loses the dispute, goes home, slips away and hides. Those below who take on those above bring trouble on themselves, as if picking it up.',
      },
      {
        text: "Third Line: Living on the virtue of old. Holding on: peril; good fortune in the end. If one serves in the king's work, one claims no success.",
        note: 'Enjoying the virtue and legacy left by his forebears, he keeps to what is right though it is dangerous, and ends in good fortune; serving the king, he claims no credit.',
        plainText:
          'Hold on to your proper role and what you have built up, and do not compete for new gains; getting through steadily is itself a gain.',
        image: 'Living on the virtue of old: following those above brings good fortune.',
      },
      {
        text: 'Fourth Line: Unable to win the dispute, he comes back to what is right; he changes and rests in steadiness: good fortune.',
        note: 'Failing in the dispute, he turns back to follow reason, changes his first intent and settles into rectitude, which brings good fortune.',
        plainText:
          'When you find you cannot argue against what is right, change your mind in time and correct your attitude, and danger will turn into safety.',
        image: 'He comes back to what is right, changes and rests in steadiness: nothing is lost.',
      },
      {
        text: 'Fifth Line: The dispute: great good fortune.',
        note: 'When the dispute is judged by one who is central and upright, there is great good fortune.',
        plainText: 'The dispute can be settled fairly; seeking mediation from a trustworthy third party will go very smoothly.',
        image: 'The dispute, great good fortune: by being central and upright.',
      },
      {
        text: 'Sixth Line: He may be awarded a leather sash; three times in one morning it is stripped from him.',
        note: "He is awarded an official's belt for winning his suit, but within a single day it is taken from him again and again.",
        plainText: 'Gains won by fighting rarely last; no passing victory is worth spoiling good relations.',
        image: 'To receive robes through a dispute is nothing to be respected.',
      },
    ],
  },
  7: {
    judgement: 'Holding steady. A seasoned leader: good fortune, no fault.',
    image: 'Water held within the earth: The Army. So the gentleman takes in the people and provides for the many.',
    plainJudgement:
      'The Army stands for raising troops and mobilizing the many. As long as one holds to what is right and the host is led by an elder of high virtue and standing, there will be good fortune and no fault.',
    lines: [
      {
        text: 'First Line: The army marches out under its rules; if these are not kept well: misfortune.',
        note: 'When an army sets out it must have strict discipline; poor discipline surely brings danger.',
        plainText: 'Before launching a new project, settle the rules and the division of labor; without method, things easily go wrong.',
        image: 'The army marches out under its rules: to lose the rules is misfortune.',
      },
      {
        text: "Second Line: He is at the army's centre: good fortune, no fault. Three times the king confers his charge.",
        note: 'Commanding well from within the army, he meets good fortune and no fault, and the king honors and appoints him again and again.',
        plainText: 'You hold a key position; do your duty wholeheartedly, and you will win the trust and reward of those above you.',
        image:
          "Good fortune at the army's centre: heaven's favour is upon him. Three times the king confers his charge: he holds the ten thousand states in his care.",
      },
      {
        text: 'Third Line: Perhaps the army brings back its dead on carts: misfortune.',
        note: 'The army may have to come home carrying corpses in carts; this is ill-omened.',
        plainText: 'Taking charge without the ability for it easily leads to failure and loss; let the right person take responsibility.',
        image: 'Perhaps the army brings back its dead on carts: there is no achievement at all.',
      },
      {
        text: 'Fourth Line: The army camps on the left. No fault.',
        note: 'The army falls back for a while and holds its position, which is no mistake.',
        plainText:
          'When things are going against you, taking a step back for a while to steady the situation is no disgrace and costs you nothing.',
        image: 'Camping on the left, no fault: it has not left the normal course.',
      },
      {
        text: 'Fifth Line: There is game in the fields. It brings benefit to seize it, as the word goes forth. No fault. The eldest son leads the army; the younger son carts the corpses. Holding on brings misfortune.',
        note: 'When beasts raid the fields, it is right to speak out against them, and there is no fault; the army should be led by an elder, for using incapable men means defeat, and stubbornness brings misfortune.',
        plainText:
          'Respond to a problem with good reason on your side, and hand the heavy task to someone reliable; using the wrong people will undo all your work.',
        image:
          'The eldest son leads the army: he moves by the central way. The younger son carts the corpses: the command is given to the wrong person.',
      },
      {
        text: 'Sixth Line: The great ruler gives his charge: to found a state, to receive a house. The petty person is not to be used.',
        note: 'The sovereign issues his decree and rewards those of merit with states to found and houses to carry on, but petty men must not be given high office.',
        plainText:
          'When a matter is concluded, reward people according to their merit, and keep your distance from those who seek advantage by cunning.',
        image:
          'The great ruler gives his charge: to reward merit rightly. The petty person is not to be used: he would surely throw the state into disorder.',
      },
    ],
  },
  8: {
    judgement:
      'Good fortune. Cast the oracle again at the source: great, lasting steadiness, no fault. Those who were not at peace come from every side; the one who comes late: misfortune.',
    image:
      'Water lying on the earth: Holding Together. The ancient kings accordingly founded the ten thousand states and drew the lords close.',
    plainJudgement:
      'Holding Together stands for closeness and allegiance, and it is auspicious. Examine the matter again and again; once you are sure the other side has a virtue that is lasting and upright, joining with them brings no fault. The uneasy come from every quarter to join, and those who lag behind meet misfortune.',
    lines: [
      {
        text: 'First Line: There is trust: hold together with him. No fault. There is trust, filling the earthen jar; in the end something else comes: good fortune.',
        note: 'Joining with others in good faith brings no fault; when sincerity fills one as fine wine fills an earthen jar, unexpected good fortune comes in the end.',
        plainText: 'Sincerity is the foundation of every friendship; with enough goodwill, unexpected luck will follow.',
        image: 'The first line of Holding Together: something else comes, good fortune.',
      },
      {
        text: 'Second Line: Holding together from within. Holding steady: good fortune.',
        note: 'Joining with others from the heart, and keeping to what is right, brings good fortune.',
        plainText: 'Be genuine with people, neither servile nor arrogant, and your relationships will be lasting and secure.',
        image: 'Holding together from within: he does not lose himself.',
      },
      {
        text: 'Third Line: Holding together, but not with the right kind of people.',
        note: 'The one you join with is not a proper person.',
        plainText:
          'Watch whether the people you spend time with are reliable; do not befriend bad company for the sake of a passing courtesy.',
        image: 'Holding together, but not with the right kind of people: is this not harmful?',
      },
      {
        text: 'Fourth Line: Holding together with those outside. Holding steady: good fortune.',
        note: 'Joining outward with a wise ruler, and keeping to what is right, brings good fortune.',
        plainText: 'Draw close to people of virtue and ability and widen your circle beyond your own; it will turn out well.',
        image: 'Holding together outwardly with the worthy: he follows the one above.',
      },
      {
        text: 'Fifth Line: Holding together in the open. The king drives the game from three sides and loses the animals ahead. The townspeople are not on guard: good fortune.',
        note: 'He draws people to him openly and justly; when the king hunts he leaves one side open and lets the game ahead run free, and the townspeople need not be on guard, which is auspicious.',
        plainText:
          'Be generous and broad-minded with people; let them come and go freely without forcing anything, and hearts will naturally turn to you.',
        image:
          'The good fortune of holding together in the open: the place is upright and central. He lets go what turns against him and takes what comes willingly: the animals ahead are lost. The townspeople are not on guard: the one above employs them by the middle way.',
      },
      {
        text: 'Sixth Line: Holding together with no head: misfortune.',
        note: 'He wants to join with others but has made no good beginning and has missed the moment, which is ill-omened.',
        plainText:
          'If you keep putting off taking a stand in a partnership or relationship, the chance will slip away beyond recall; decide early.',
        image: 'Holding together with no head: there is nothing to end in.',
      },
    ],
  },
  9: {
    judgement: 'Success. Thick clouds but no rain, coming from our western outskirts.',
    image: 'The wind moves above heaven: Small Taming. So the gentleman refines his grace and virtue.',
    plainJudgement:
      'Small Taming stands for a small accumulation, and it can lead to success. Dense clouds gather but no rain has fallen yet; the clouds rise from the western outskirts, and the time is not yet ripe.',
    lines: [
      {
        text: 'First Line: He returns by his own way; what fault could there be? Good fortune.',
        note: "Returning to one's own proper path, how could there be any fault? It is auspicious.",
        plainText: 'When you find you have drifted off course, go back to the right road; adjusting in time costs you nothing.',
        image: 'He returns by his own way: by its meaning, good fortune.',
      },
      {
        text: 'Second Line: He is drawn back: good fortune.',
        note: 'Drawing one another back to the right path together with like-minded companions brings good fortune.',
        plainText: 'Remind and support each other with trusted partners, and bring things back on track together.',
        image: 'He is drawn back and stays in the centre: he too does not lose himself.',
      },
      {
        text: 'Third Line: The cart loses its axle-blocks; husband and wife turn their eyes from each other.',
        note: 'The body of the cart comes apart from its axle, just as husband and wife fall out with each other.',
        plainText:
          'At home or in a partnership, conflict arises easily from being domineering; talk things over and do not meet force with force.',
        image: 'Husband and wife turn their eyes from each other: he cannot keep his house in order.',
      },
      {
        text: 'Fourth Line: There is trust. The blood goes, the fear leaves. No fault.',
        note: "Holding sincerity in one's heart, harm keeps away and fear disappears, and there is no fault.",
        plainText: 'Resolve conflict with sincerity; what worries you will gradually pass, and you will be able to relax.',
        image: 'There is trust, the fear leaves: it agrees with the aim of the one above.',
      },
      {
        text: 'Fifth Line: There is trust, binding them together. He is rich, and his neighbours share it.',
        note: 'Hearts joined closely in good faith, he shares his wealth with his neighbors.',
        plainText: 'When you gain something, be willing to share it with those around you, and your partnerships will grow stronger.',
        image: 'There is trust, binding them together: his wealth is not his alone.',
      },
      {
        text: 'Sixth Line: The rain has come, the rain has stopped. Virtue is held high and its load is full. For the wife, holding on: peril. The moon is almost at the full. If the gentleman sets out: misfortune.',
        note: 'The rain has fallen and the gathering is complete, and virtue is esteemed; yet yin is strong, like a moon nearly full, so even rectitude is dangerous, and for the gentleman to set out now brings misfortune.',
        plainText:
          'You have gathered enough and reached your first goal; keep hold of what you have achieved, and do not press greedily for more or rush to expand.',
        image:
          'The rain has come, the rain has stopped: virtue has built up to a full load. If the gentleman sets out, misfortune: there is something to doubt.',
      },
    ],
  },
  10: {
    judgement: "He treads on the tiger's tail; it does not bite him. Success.",
    image: "Heaven above, the marsh below: Treading. So the gentleman tells high from low and settles the people's aims.",
    plainJudgement:
      'Treading stands for walking with care. You follow behind a tiger and step on its tail, yet the tiger does not bite; as long as you are careful and courteous, there will be success.',
    lines: [
      {
        text: 'First Line: Treading plainly. To go on is no fault.',
        note: 'Acting in a plain and simple way, one goes forward without fault.',
        plainText: 'Stay true to yourself and make a steady start; follow your own heart, and you will not go wrong.',
        image: 'Going on by treading plainly: alone he does what he wishes.',
      },
      {
        text: 'Second Line: He treads a level, easy road. For the quiet recluse, holding steady: good fortune.',
        note: 'The road he walks is broad and level; for one who lives quietly and without ambition, keeping to what is right brings good fortune.',
        plainText: 'Keep a calm mind and do not compete for fame or gain; move forward step by step, and the road will be smooth.',
        image: 'For the quiet recluse, holding steady, good fortune: within, he is not thrown into disorder.',
      },
      {
        text: "Third Line: One-eyed, yet he thinks he can see; lame, yet he thinks he can walk. He treads on the tiger's tail; it bites him: misfortune. A soldier acting as a great lord.",
        note: "With poor eyes he thinks he can see, with lame legs he thinks he can walk; he steps on the tiger's tail and is bitten, which is ill-omened, like a mere soldier dreaming of becoming ruler.",
        plainText: 'Do not overrate your own abilities and take risks; act within your means to avoid injury and loss.',
        image:
          'One-eyed yet he can see: not enough to see clearly. Lame yet he can walk: not enough to keep pace. Bitten, with misfortune: the place is not fitting. A soldier acting as a great lord: his will is hard.',
      },
      {
        text: "Fourth Line: He treads on the tiger's tail, full of fear and caution: good fortune in the end.",
        note: "Stepping on the tiger's tail, he is fearful and careful, and in the end there is good fortune.",
        plainText: 'You are in a risky position; stay watchful at all times, and you will come through safely in the end.',
        image: 'Full of fear and caution, good fortune in the end: his aim is carried out.',
      },
      {
        text: 'Fifth Line: Treading decisively. Holding on: peril.',
        note: 'Acting with firm resolve is dangerous even when one keeps to what is right.',
        plainText: 'You may be decisive, but do not act alone and arbitrarily; keep an eye on the risks involved.',
        image: 'Treading decisively, holding on, peril: the place is upright and fitting.',
      },
      {
        text: 'Sixth Line: He looks back over his steps and examines the omens. If they turn full circle: great good fortune.',
        note: 'Looking back over the road traveled and examining its good and ill, one finds great good fortune if all has been thorough and complete.',
        plainText:
          'As things near their end, look back and take stock of what went well and what did not; finish as well as you began, and the result will be very good.',
        image: 'Great good fortune in the top place: there is much to rejoice at.',
      },
    ],
  },
  11: {
    judgement: 'The small goes, the great comes. Good fortune; success.',
    image:
      'Heaven and earth join: Peace. So the sovereign, cutting and fitting, completes the way of heaven and earth, assists what heaven and earth make fitting, and so stands by the people.',
    plainJudgement:
      'Peace stands for free flow and harmony. The energies of heaven and earth meet; little is given and much is gained, bringing good fortune and success.',
    lines: [
      {
        text: 'First Line: Pull up couch grass and the roots come with it, clumped with their kind. Setting out: good fortune.',
        note: 'Pulling up couch grass, the joined roots bring up others of its kind; to set out brings good fortune.',
        plainText: 'Act together with like-minded people and carry each other along, and your advance will go smoothly.',
        image: 'Couch grass is pulled up, setting out brings good fortune: the aim lies outside.',
      },
      {
        text: 'Second Line: He embraces the wild lands; he would wade across the river; he does not neglect what is far off; he drops his own faction. He wins praise for walking the middle way.',
        note: 'He has a heart broad enough to embrace the remote and barren and the courage to cross a river on foot; he does not abandon those far away and forms no private cliques, and so he accords with the central and upright way.',
        plainText: "Be broad-minded and fair in your dealings, and do not form cliques; then you will win everyone's support.",
        image: 'He embraces the wild lands and wins praise for walking the middle way: it is bright and great.',
      },
      {
        text: 'Third Line: Nothing level fails to tilt; nothing goes out that does not come back. Holding steady through hardship: no fault. Do not worry about your trust; in your food there is blessing.',
        note: 'No ground stays level without sloping, and nothing departs never to return; keeping to what is right in hardship there is no fault, and with no need to worry, holding to good faith brings its own blessing and reward.',
        plainText:
          'In good times keep a sense of possible trouble; stay mindful of danger while at peace and hold fast to good faith, and your good fortune will last.',
        image: 'Nothing goes out that does not come back: it is the boundary of heaven and earth.',
      },
      {
        text: 'Fourth Line: Fluttering down. Not rich, he shares with his neighbours; without warnings, there is trust.',
        note: 'Lightly fluttering down, he draws close to his neighbors without relying on wealth, and without need of warnings they trust each other.',
        plainText:
          'In dealing with people, pay no attention to rich or poor; treat them sincerely and trust each other, and there will be little need for guarding.',
        image: 'Fluttering, not rich: all have lost what is real. Without warnings, there is trust: it is the wish of their hearts.',
      },
      {
        text: 'Fifth Line: Di Yi marries off his younger sister. By this there is blessing and great good fortune.',
        note: 'Emperor Yi marries his younger sister to a worthy minister, and from this come blessing and great good fortune.',
        plainText: 'Holding a high position yet treating others modestly, you will see your marriage and partnerships turn out well.',
        image: 'By this there is blessing and great good fortune: he carries out his wish by the central way.',
      },
      {
        text: "Sixth Line: The rampart tumbles back into the ditch. No use for troops now. Orders go out from one's own town. Holding on brings distress.",
        note: 'The city wall collapses back into the moat; it is no time to raise troops, and orders are issued only within the town, so that even keeping to what is right, regret cannot be avoided.',
        plainText:
          'Your good luck is running out and the situation is beginning to turn; pull back, hold on to what you have and put your own house in order, rather than forcing expansion.',
        image: 'The rampart tumbles back into the ditch: its orders are in disorder.',
      },
    ],
  },
  12: {
    judgement: "Standstill: the wrong people. It brings no benefit to the gentleman's holding steady. The great goes, the small comes.",
    image:
      'Heaven and earth do not join: Standstill. So the gentleman is sparing of his virtue to escape trouble; he cannot be honoured with pay.',
    plainJudgement:
      'Standstill stands for obstruction and blockage. In such times petty men hold power; it is unfavorable for the gentleman to hold to what is right, and much is given while little is gained.',
    lines: [
      {
        text: 'First Line: Pull up couch grass and the roots come with it, clumped with their kind. Holding steady: good fortune; success.',
        note: 'Pulling up couch grass, the joined roots bring up others of its kind; keeping to what is right brings good fortune and success.',
        plainText: 'When things go badly, stand united with reliable companions and keep to your proper role, and you will still be safe.',
        image: 'Couch grass is pulled up, holding steady brings good fortune: the aim lies with the lord.',
      },
      {
        text: 'Second Line: Embracing and serving. For the petty person, good fortune; for the great person, the standstill brings success.',
        note: 'Tolerating and flattering those above brings good fortune to the petty man, while the great man accepts the obstruction, keeps to his way, and in the end finds success.',
        plainText:
          'Do not drift with the tide and curry favor with others; hold to your principles, and after the hard times pass, things will turn around.',
        image: 'For the great person, the standstill brings success: he does not throw the flock into disorder.',
      },
      {
        text: 'Third Line: Holding shame within.',
        note: 'What they hold within is disgrace.',
        plainText: 'What is gained by improper means brings embarrassment in the end; stop while you still can.',
        image: 'Holding shame within: the place is not fitting.',
      },
      {
        text: 'Fourth Line: With a mandate, no fault. His kind all share the blessing.',
        note: "Carrying out heaven's mandate, he makes no mistake, and his fellows gather to him and share the blessing.",
        plainText: 'The deadlock is beginning to ease; act in step with the situation, and those around you will benefit along with you.',
        image: 'With a mandate, no fault: his aim is carried out.',
      },
      {
        text: 'Fifth Line: Standstill ceases. For the great person, good fortune. "It may be lost, it may be lost!" It is tied to a thicket of mulberry.',
        note: 'The time of obstruction comes to an end and the great man has good fortune; only by constantly guarding against ruin can things be as secure as if tied to a clump of mulberry trees.',
        plainText:
          'Even when things improve, stay alert to danger in times of peace and keep a sense of concern, and your gains will be secure.',
        image: 'The good fortune of the great person: the place is upright and fitting.',
      },
      {
        text: 'Sixth Line: Standstill tips over. First blocked, then glad.',
        note: 'The obstruction is overthrown; first there is blockage, and then comes celebration.',
        plainText: 'The hardest stage is over; hold on, and good news lies just ahead.',
        image: 'When standstill has run to its end, it tips over: how could it last?',
      },
    ],
  },
  13: {
    judgement:
      "Fellowship with others out in the wilds: success. It is good to cross the great river. The gentleman's holding steady brings benefit.",
    image: 'Heaven and fire together: Fellowship. So the gentleman groups clans by kind and tells one thing from another.',
    plainJudgement:
      'Fellowship stands for harmony with others. Joining in harmony with everyone out in the wide open country brings success; it is favorable to cross the great river, and favorable for the gentleman to hold to what is right.',
    lines: [
      {
        text: 'First Line: Fellowship with others at the gate. No fault.',
        note: 'Stepping out the door, one at once joins in fellowship with others, and there is no fault.',
        plainText: "Make friends with an open mind, and you will win others' acceptance right from the start.",
        image: 'Going out of the gate into fellowship: who would find fault with that?',
      },
      {
        text: 'Second Line: Fellowship with others in the clan: distress.',
        note: "Seeking fellowship only within one's own clan gives cause for regret.",
        plainText: 'Keeping to a small circle limits your growth; talk and work with many different people.',
        image: 'Fellowship with others in the clan: a way of distress.',
      },
      {
        text: 'Third Line: Troops lie in ambush in the undergrowth; he goes up the high mound. Three years, and no rising.',
        note: 'Hiding troops in the undergrowth and climbing a high ridge to keep watch, he dares not make his move for years.',
        plainText:
          'Competing in secret and staying on guard at every turn only wastes your energy; better to meet openly and clear away suspicion.',
        image: 'Troops lie in ambush in the undergrowth: the enemy is strong. Three years, and no rising: how could he act?',
      },
      {
        text: 'Fourth Line: He mounts the city wall but does not go on to attack. Good fortune.',
        note: 'Having mounted the city wall, he does not press the attack, and this is auspicious.',
        plainText:
          'When you have the upper hand, know when to stop and do not drive the other side to the wall; it turns out better that way.',
        image: 'He mounts the wall: by what is right he does not attack. His good fortune: pressed hard, he turns back to the rule.',
      },
      {
        text: 'Fifth Line: Fellowship with others: first they weep and wail, then they laugh. The great armies win and meet.',
        note: 'Joining in fellowship, they first cry out in grief and later laugh, as the great army wins through and is at last united.',
        plainText:
          'A partnership or relationship may go through ups and downs first, but once the obstacles are overcome you will come together in the end.',
        image: 'The first part of fellowship: because he is central and straight. The great armies meet: this says that they win.',
      },
      {
        text: 'Sixth Line: Fellowship with others in the outskirts. No regret.',
        note: 'Finding fellowship in the remote outskirts, one has no regret.',
        plainText: 'Though you have few close friends, you can live at peace with others and will have nothing to regret.',
        image: 'Fellowship with others in the outskirts: the aim is not yet reached.',
      },
    ],
  },
  14: {
    judgement: 'Great success.',
    image: "Fire above heaven: Great Possession. So the gentleman holds back evil and raises up good, following heaven's gracious decree.",
    plainJudgement: 'Great Possession stands for great gain, abundance and wealth; it brings great success.',
    lines: [
      {
        text: 'First Line: He has no traffic with harm; that is not a fault. If he keeps the hardship in mind, no fault.',
        note: 'Not mixing with what is harmful, one commits no fault; knowing hardship and being careful, one is without blame.',
        plainText:
          'At the start of prosperity, do not give yourself up to pleasure; stay clear of trouble, be thrifty and careful, and you will keep what you have gained.',
        image: 'The first line of Great Possession: it has no traffic with harm.',
      },
      {
        text: 'Second Line: A large cart carries the load. There is somewhere to go. No fault.',
        note: 'Loading goods into a great cart, one sets out somewhere, and there is no fault.',
        plainText: 'You are able to carry heavy duties; go ahead with confidence and take on greater responsibility.',
        image: 'A large cart carries the load: what is stored in the middle does not spoil.',
      },
      {
        text: 'Third Line: The duke presents his offering to the Son of Heaven; the petty person is not up to it.',
        note: 'A noble lord brings tribute and gifts to the Son of Heaven, something a petty man could not do.',
        plainText:
          'When you achieve something, know how to give back and share; those who are too selfish cannot hold on to such good fortune.',
        image: 'The duke presents his offering to the Son of Heaven: the petty person would do harm.',
      },
      {
        text: 'Fourth Line: He does not make a show of his abundance. No fault.',
        note: 'Not making too much show of his grandeur, he commits no fault.',
        plainText: 'The higher your wealth and status, the lower your profile should be; by not showing off, you avoid attracting trouble.',
        image: 'He does not make a show of his abundance, no fault: he sees and judges clearly.',
      },
      {
        text: 'Fifth Line: His trust reaches out to others; he has dignity: good fortune.',
        note: 'Dealing with those above and below in good faith, yet with dignity, brings good fortune.',
        plainText:
          'Be sincere with people yet hold to your principles, balancing kindness with firmness, and everyone above and below will trust you.',
        image:
          'His trust reaches out to others: by trust he stirs their will. The good fortune of dignity: he is at ease and keeps no guard.',
      },
      {
        text: 'Sixth Line: Help comes from heaven: good fortune; nothing fails to benefit.',
        note: 'Receiving the blessing and help of heaven, he has good fortune, and nothing is unfavorable.',
        plainText:
          'Follow the way of heaven and accord with people, do good and build up virtue; everything will go well, and good fortune will come of itself.',
        image: 'Good fortune in the top line of Great Possession: heaven sends help.',
      },
    ],
  },
  15: {
    judgement: 'Success. The gentleman has a good end.',
    image:
      'Inside the earth, a mountain: Modesty. So the gentleman trims where there is plenty and adds where there is little; he weighs things out and shares them fairly.',
    plainJudgement:
      'Modesty stands for humility, and it brings success. The gentleman who is modest and yielding, with virtue, meets a good outcome in all things.',
    lines: [
      {
        text: 'First Line: Modest, and modest again: the gentleman may cross the great river by it. Good fortune.',
        note: 'The gentleman who is modest and modest again can cross the great river, and it is auspicious.',
        plainText: 'Face difficulties humbly and treat people with an open mind, and you will get through the hard times smoothly.',
        image: 'Modest, and modest again, the gentleman: he keeps himself low to tend his own self.',
      },
      {
        text: 'Second Line: Modesty that is heard abroad. Holding steady: good fortune.',
        note: "The good name of one's modesty spreads far; keeping to what is right brings good fortune.",
        plainText: 'Your modest conduct has earned you a good reputation; keep it up, and things will develop well.',
        image: 'Modesty heard abroad, holding steady, good fortune: it is found in the heart.',
      },
      {
        text: 'Third Line: Toiling and modest. The gentleman has a good end: good fortune.',
        note: 'Having accomplished much yet remaining modest, the gentleman comes to a good end, and it is auspicious.',
        plainText:
          "Even when you achieve results, do not boast of your merit; stay hardworking and modest, and you will win everyone's genuine support.",
        image: 'The gentleman who toils and is modest: the ten thousand people submit to him.',
      },
      {
        text: 'Fourth Line: Nothing fails to benefit in showing modesty at work.',
        note: 'Nothing is unfavorable, because he displays and puts into practice the virtue of modesty.',
        plainText: 'Stay modest and courteous in every situation; things will go smoothly everywhere, and people will like you.',
        image: 'Nothing fails to benefit in showing modesty at work: he does not break the rule.',
      },
      {
        text: 'Fifth Line: Not rich, he shares with his neighbours. It brings benefit to make a punitive raid; nothing fails to benefit.',
        note: 'Not depending on wealth yet able to unite his neighbors, he does well to march against those who will not submit, and nothing is unfavorable.',
        plainText: 'Within modesty there must also be principles; when faced with something unreasonable, deal with it firmly.',
        image: 'It brings benefit to make a punitive raid: to bring to order those who do not submit.',
      },
      {
        text: 'Sixth Line: Modesty that is heard abroad. It brings benefit to set the army marching and bring to order his own town and state.',
        note: 'The fame of his modesty spreads far, and he does well to send out troops to bring order to his own city and land.',
        plainText:
          'Your reputation is established; now set yourself and your internal affairs in order first, rather than reaching outward.',
        image: 'Modesty heard abroad: the aim is not yet reached. He may set the army marching: to bring to order his own town and state.',
      },
    ],
  },
  16: {
    judgement: 'It brings benefit to install lords and set the army marching.',
    image:
      'Thunder bursts out of the earth in its vigour: Enthusiasm. With it the ancient kings composed music to exalt virtue, presented it richly to the Lord on High, and let their forefathers partake.',
    plainJudgement:
      "Enthusiasm stands for joy and harmony. At this time people's hearts are glad and willing, and it is favorable to install feudal lords and to send out troops.",
    lines: [
      {
        text: 'First Line: Crowing about his enthusiasm: misfortune.',
        note: "Crowing over one's own pleasure in smug self-satisfaction is ill-omened.",
        plainText: 'When you have a little success, do not show off; too much joy easily turns into sorrow.',
        image: 'The first line crows about its enthusiasm: the aim runs out, misfortune.',
      },
      {
        text: 'Second Line: Steady as stone; he does not wait out the day. Holding steady: good fortune.',
        note: 'With integrity as firm as a rock, he perceives the first signs before the day is out; keeping to what is right brings good fortune.',
        plainText: 'Stay clear-headed amid comfort, and pull out as soon as you see signs of trouble; then you will be safe.',
        image: 'He does not wait out the day, holding steady, good fortune: because he is central and upright.',
      },
      {
        text: 'Third Line: Gazing up for pleasure: regret. Being late brings regret.',
        note: "Gazing up and currying favor with those above to gain pleasure brings regret, and being slow to change one's ways also brings regret.",
        plainText: 'Depending on others and flattering them will not last; change your ways early and learn to stand on your own feet.',
        image: 'Gazing up for pleasure, there is regret: the place is not fitting.',
      },
      {
        text: 'Fourth Line: Enthusiasm comes through him; much is gained. Have no doubt: friends gather like hair in a hairpin.',
        note: 'Through him others find their joy, and he gains greatly; with no need for doubt, friends gather together like hair drawn up by a hairpin.',
        plainText:
          'You are the heart of the team; treat people sincerely and do not be suspicious, and those around you will rally to you.',
        image: 'Enthusiasm comes through him, much is gained: his aim is carried out widely.',
      },
      {
        text: 'Fifth Line: A lingering illness; it lasts, but he does not die.',
        note: 'Ill for a long time, he nevertheless never dies.',
        plainText:
          'When stress or minor illness hangs on, hold on to the essentials and look after yourself regularly, and nothing serious will come of it.',
        image: 'A lingering illness, the fifth line: it rides upon the firm. It lasts, but he does not die: the centre is not yet lost.',
      },
      {
        text: 'Sixth Line: Darkened enthusiasm. Even once it has set, it can change: no fault.',
        note: 'Sunk in blind pleasure-seeking, one is still without blame if one changes in time.',
        plainText: 'You have indulged in pleasure for a long time, but if you wake up now and break the habit, it is not too late.',
        image: 'Darkened enthusiasm at the top: how could it last?',
      },
    ],
  },
};
