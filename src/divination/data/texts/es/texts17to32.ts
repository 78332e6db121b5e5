import type { HexagramTextTable } from '../types';

/** Spanish texts of hexagrams 17 to 32, King Wen order. */
export const ES_TEXTS_17_32: HexagramTextTable = {
  17: {
    judgement: 'Gran éxito; mantenerse firme trae provecho. Sin culpa.',
    image: 'Trueno dentro del pantano: el Seguimiento. Con ello el caballero, al oscurecer, entra en casa a comer y reposar.',
    plainJudgement:
      'Sui representa el seguir y el adaptarse. Quien se adapta a los tiempos y elige seguir lo bueno alcanza un gran éxito; pero debe mantenerse en el camino recto para no cometer falta.',
    lines: [
      {
        text: 'Primera Línea: El cargo que ocupa cambia. Mantenerse firme: buena fortuna. Salir por la puerta a tratar con los demás da fruto.',
        note: 'Su cargo sufre un cambio; mantenerse recto trae ventura, y al salir a tratar con los demás tendrá éxito.',
        plainText: 'Habrá cambios en tu trabajo o en tu entorno; mantén tus principios y sal a conocer a personas rectas: obtendrás fruto.',
        image:
          'El cargo que ocupa cambia: seguir lo recto trae buena fortuna. Salir por la puerta a tratar con los demás da fruto: no se pierde nada.',
      },
      {
        text: 'Segunda Línea: Se ata al muchacho y pierde al hombre hecho.',
        note: 'Al unirse a alguien joven, pierde al hombre fuerte y maduro.',
        plainText:
          'Las pequeñas ventajas inmediatas hacen perder con facilidad las oportunidades realmente fiables; al elegir con quién colaborar, mira a largo plazo.',
        image: 'Se ata al muchacho: no puede ir con los dos.',
      },
      {
        text: 'Tercera Línea: Se ata al hombre hecho y pierde al muchacho. Al seguir, consigue lo que busca. Trae provecho quedarse y mantenerse firme.',
        note: 'Se une al hombre fuerte y deja al joven; al seguirlo obtiene lo que pide, y conviene quedarse en paz y mantenerse recto.',
        plainText:
          'Renuncia a lo pequeño para ganar lo grande y sigue la dirección correcta: lograrás lo que buscas, pero cumple con lo tuyo y no quieras abarcar demasiado.',
        image: 'Se ata al hombre hecho: su intención suelta lo que está abajo.',
      },
      {
        text: 'Cuarta Línea: Seguir trae una presa; persistir trae desgracia. Hay confianza en el camino; con mirada clara, ¿qué culpa podría haber?',
        note: 'Obtiene ganancia porque otros lo siguen, pero obstinarse trae desventura; con sinceridad en el corazón, de acuerdo con el camino recto y con claridad en su obrar, no habrá desgracia.',
        plainText:
          'Cuando muchos te siguen o logras una ganancia inesperada, guárdate de despertar recelos por tus méritos; con sinceridad y transparencia podrás disiparlos.',
        image: 'Seguir trae una presa: su sentido es desgracia. Hay confianza en el camino: es obra de la mirada clara.',
      },
      {
        text: 'Quinta Línea: Confianza en lo bueno: buena fortuna.',
        note: 'Trata con sinceridad a las personas buenas y excelentes: ventura.',
        plainText:
          'Sé sincero con las personas y los asuntos que merecen confianza; la colaboración irá bien, los afectos serán armoniosos y el resultado, venturoso.',
        image: 'Confianza en lo bueno, buena fortuna: el puesto es recto y central.',
      },
      {
        text: 'Sexta Línea: Lo prenden y lo atan, y luego lo sujetan con firmeza. El rey hace una ofrenda en la Montaña del Oeste.',
        note: 'Sujeto con firmeza, sigue y permanece unido; el rey celebra un sacrificio en la Montaña del Oeste.',
        plainText: 'La relación ya es estrecha y sólida; mantenla con sinceridad y respeto, sin controlar ni forzar en exceso.',
        image: 'Lo prenden y lo atan: en lo alto, el camino se agota.',
      },
    ],
  },
  18: {
    judgement: 'Gran éxito. Conviene cruzar el gran río. Tres días antes del primer día, tres días después del primer día.',
    image: 'Viento bajo la montaña: Corregir la Corrupción. Con ello el caballero sacude al pueblo y cultiva la virtud.',
    plainJudgement:
      'Gu representa males acumulados durante largo tiempo que hay que enmendar. Emprender la tarea de poner orden en el desorden trae un gran éxito, y conviene cruzar el gran río; antes de actuar hay que investigar a fondo las causas, y después hay que pensar en las consecuencias: solo con un plan minucioso se triunfa.',
    lines: [
      {
        text: 'Primera Línea: Reparar lo podrido que dejó el padre. Hay un hijo, y el padre difunto queda sin culpa. Peligro; al final, buena fortuna.',
        note: 'Enmienda los males que dejó la generación del padre; si hay un hijo así, los antepasados quedan libres de falta; aunque haya peligro, al final llega la ventura.',
        plainText:
          'Si te haces cargo de problemas que dejaron otros, asúmelos por tu cuenta y ponte a corregirlos; el proceso será duro, pero el resultado será bueno.',
        image: 'Reparar lo podrido que dejó el padre: quiere continuar lo que su padre empezó.',
      },
      {
        text: 'Segunda Línea: Reparar lo podrido que dejó la madre. No se puede ser rígido en ello.',
        note: 'Al enmendar los males que dejó la madre, no conviene ser demasiado rígido ni terco.',
        plainText:
          'Al tratar viejos problemas de la familia o del equipo, actúa con tacto y suavidad; no te empeñes en la dureza hasta el final.',
        image: 'Reparar lo podrido que dejó la madre: se atiene al camino del medio.',
      },
      {
        text: 'Tercera Línea: Reparar lo podrido que dejó el padre. Hay un poco de arrepentimiento, pero ninguna culpa grande.',
        note: 'Al enmendar los males del padre hay algo de pesar, pero no una falta grave.',
        plainText:
          'Al reformar viejas costumbres es difícil no pasarse de fuerza y dejar algún pequeño pesar, pero si la dirección es correcta no habrá problemas graves.',
        image: 'Reparar lo podrido que dejó el padre: al final queda sin culpa.',
      },
      {
        text: 'Cuarta Línea: Dejar que siga lo podrido que dejó el padre. Continuar así lleva al apuro.',
        note: 'Consiente con indulgencia los males del padre; si sigue así, sin duda habrá pesar.',
        plainText: 'Aplazar o consentir un problema conocido solo hace que se acumule; conviene tratarlo cuanto antes.',
        image: 'Dejar que siga lo podrido que dejó el padre: seguir adelante todavía no gana nada.',
      },
      {
        text: 'Quinta Línea: Reparar lo podrido que dejó el padre, y recibir elogios por ello.',
        note: 'Enmienda los males del padre y con ello obtiene buena fama.',
        plainText:
          'Si pones orden en lo heredado con virtud y con los métodos adecuados, obtendrás el reconocimiento y el elogio de todos.',
        image: 'Reparar lo que dejó el padre y recibir elogios: lo continúa con virtud.',
      },
      {
        text: 'Sexta Línea: No sirve a rey ni a señor; tiene en alto sus propios asuntos.',
        note: 'No se pone al servicio de reyes ni de príncipes, y se dedica a conservar la nobleza de su propósito.',
        plainText: 'El asunto ya ha concluido; puedes retirarte de las disputas y dedicarte a lo que consideras valioso.',
        image: 'No sirve a rey ni a señor: su intención puede servir de norma.',
      },
    ],
  },
  19: {
    judgement: 'Gran éxito; mantenerse firme trae provecho. Cuando llegue el octavo mes, habrá desgracia.',
    image:
      'Tierra por encima del pantano: el Acercamiento. Con ello el caballero enseña con un afán que no se agota y ampara al pueblo con un cuidado sin fronteras.',
    plainJudgement:
      'Lin representa a quien, desde lo alto, se acerca a los de abajo para velar por ellos y gobernarlos. Ahora hay un gran éxito y conviene mantenerse en el camino recto; pero lo que llega a su plenitud decae, y al llegar el octavo mes habrá peligro: conviene prepararse pronto.',
    lines: [
      {
        text: 'Primera Línea: Acercarse conmoviendo a los demás. Mantenerse firme: buena fortuna.',
        note: 'Se acerca al pueblo ganándolo con su ejemplo; mantenerse recto trae ventura.',
        plainText: 'Impulsa los asuntos conmoviendo a los demás con sinceridad y mantente en el camino recto; el resultado será bueno.',
        image: 'Acercarse conmoviendo, mantenerse firme, buena fortuna: su intención y su conducta son rectas.',
      },
      {
        text: 'Segunda Línea: Acercarse conmoviendo a los demás: buena fortuna; todo resulta provechoso.',
        note: 'Se acerca al pueblo ganándolo con su ejemplo: ventura, y nada le resulta desfavorable.',
        plainText: 'Comunícate y colabora con los demás con buena fe; todo irá bien: es un buen momento para sacar adelante tus planes.',
        image: 'Acercarse conmoviendo, buena fortuna, todo resulta provechoso: aún no es por someterse al destino.',
      },
      {
        text: 'Tercera Línea: Acercarse con palabras dulces. Nada trae provecho. Si llega a inquietarse por ello: sin culpa.',
        note: 'Se acerca al pueblo con palabras melosas y no obtiene provecho; si se preocupa y corrige su falta, no habrá desgracia.',
        plainText: 'Ganarse a la gente solo con palabras bonitas no dura; si reflexionas y te corriges a tiempo, evitarás la falta.',
        image: 'Acercarse con palabras dulces: el puesto no es el adecuado. Si llega a inquietarse por ello: la culpa no durará.',
      },
      {
        text: 'Cuarta Línea: Acercarse en persona. Sin culpa.',
        note: 'Se ocupa en persona de los asuntos y se acerca al pueblo; no hay falta.',
        plainText: 'Si estás presente y te encargas tú mismo, cerca de la gente, las cosas no saldrán mal.',
        image: 'Acercarse en persona, sin culpa: el puesto es el adecuado.',
      },
      {
        text: 'Quinta Línea: Acercarse con sabiduría, como corresponde a un gran soberano: buena fortuna.',
        note: 'Se acerca al pueblo con sabiduría, como corresponde a un gran soberano: ventura.',
        plainText:
          'Si sabes rodearte de las personas adecuadas y organizarlo todo con inteligencia, la dirección y la gestión irán muy bien.',
        image: 'Como corresponde a un gran soberano: es decir, anda por el camino del medio.',
      },
      {
        text: 'Sexta Línea: Acercarse con calidez generosa: buena fortuna, sin culpa.',
        note: 'Se acerca al pueblo con una virtud sólida y generosa: ventura y ninguna falta.',
        plainText: 'Trata a los demás con generosidad y franqueza; la confianza acumulada durante largo tiempo dará buenos frutos.',
        image: 'La buena fortuna de acercarse con calidez generosa: la intención está dentro.',
      },
    ],
  },
  20: {
    judgement: 'Lavadas las manos, la ofrenda aún no se ha presentado. Hay confianza, solemne y erguida.',
    image:
      'Viento que viaja sobre la tierra: la Contemplación. Por eso los antiguos reyes inspeccionaban las regiones, observaban al pueblo y fijaban la enseñanza.',
    plainJudgement:
      'Guan representa la observación y la veneración. Es como en un sacrificio, cuando ya se han lavado las manos y aún no se ha presentado la ofrenda: con el corazón lleno de sinceridad y respeto, solemne y grave, inspira veneración.',
    lines: [
      {
        text: 'Primera Línea: Mirar como mira un niño. Para el hombre mezquino, sin culpa; para el caballero, apuro.',
        note: 'Observa de manera superficial, como un niño; para el hombre vulgar no importa, pero para el caballero es motivo de pesar.',
        plainText:
          'Mirar los problemas con demasiada superficialidad sirve para las cosas pequeñas, pero cuando se trata de decisiones importantes hay que mirar más a fondo.',
        image: 'La mirada infantil de la primera línea: es el camino del hombre mezquino.',
      },
      {
        text: 'Segunda Línea: Mirar por una rendija. Trae provecho que la mujer se mantenga firme.',
        note: 'Mira a escondidas por la rendija de la puerta; conviene que una mujer se mantenga recta.',
        plainText:
          'Si tu visión es estrecha y solo ves un rincón, conviene ceñirse a lo tuyo y no decidir los asuntos importantes con un conocimiento parcial.',
        image: 'Mirar por una rendija, la mujer que se mantiene firme: también esto puede ser vergonzoso.',
      },
      {
        text: 'Tercera Línea: Mirar la vida que llevo: avanzar o retroceder.',
        note: 'Observa lo que él mismo hace para decidir si avanza o se retira.',
        plainText: 'Reflexiona primero sobre tu propia situación y tus capacidades, y después decide si seguir adelante o esperar.',
        image: 'Mirar la vida que llevo para avanzar o retroceder: no se ha apartado del Camino.',
      },
      {
        text: 'Cuarta Línea: Mirar el esplendor del estado. Trae provecho ser recibido como huésped del rey.',
        note: 'Contempla la belleza y el esplendor del reino; conviene convertirse en huésped de honor del soberano.',
        plainText:
          'Ve a conocer y aprender en un escenario más amplio; tendrás ocasión de que te confíen cargos importantes o de recibir el apoyo de un benefactor.',
        image: 'Mirar el esplendor del estado: se honra al huésped.',
      },
      {
        text: 'Quinta Línea: Mirar la vida que llevo. Para el caballero, sin culpa.',
        note: 'Observa sus propios actos y la influencia que tienen en el pueblo; el caballero no comete falta.',
        plainText:
          'Si ocupas un puesto importante, revisa a menudo cómo influyen tus palabras y tus actos en los demás, y no te equivocarás.',
        image: 'Mirar la vida que llevo: es decir, mirar al pueblo.',
      },
      {
        text: 'Sexta Línea: Mirar su vida. Para el caballero, sin culpa.',
        note: 'Sus actos son observados por todos; el caballero no comete falta.',
        plainText:
          'Aunque ya estés al margen de los asuntos, la gente sigue fijándose en ti; si tus palabras y tus actos son rectos, nada podrán reprocharte.',
        image: 'Mirar su vida: su intención aún no está en calma.',
      },
    ],
  },
  21: {
    judgement: 'Éxito. Trae provecho recurrir a los tribunales.',
    image: 'Trueno con relámpago: Mordisquear. Por eso los antiguos reyes hacían patentes los castigos y ordenaban las leyes.',
    plainJudgement:
      'Shi He representa el morder hasta juntar los dientes y el castigo. Al romper de un mordisco lo que se interpone en la boca se alcanza el éxito; conviene recurrir a los tribunales y a las penas para distinguir con claridad lo justo de lo injusto y remover los obstáculos.',
    lines: [
      {
        text: 'Primera Línea: Lleva en los pies unos grilletes que le tapan los dedos. Sin culpa.',
        note: 'Lleva en los pies un instrumento de castigo que le cubre los dedos; no hay gran desgracia.',
        plainText:
          'A una falta pequeña, un pequeño castigo; si te detienes y te corriges a tiempo, no se convertirá en una gran desgracia.',
        image: 'Lleva unos grilletes que le tapan los dedos: no puede seguir caminando.',
      },
      {
        text: 'Segunda Línea: Al morder la carne tierna, la nariz se hunde hasta desaparecer. Sin culpa.',
        note: 'Muerde carne blanda y se hunde hasta la nariz; no hay falta.',
        plainText:
          'Quizá al tratar un problema te excedas por un momento en la fuerza, pero el asunto se resuelve con facilidad y no será grave.',
        image: 'Al morder la carne tierna, la nariz se hunde: cabalga sobre lo firme.',
      },
      {
        text: 'Tercera Línea: Al morder carne seca, da con veneno. Un pequeño apuro; sin culpa.',
        note: 'Muerde carne curada, dura y seca, y encuentra algo venenoso; hay un pequeño pesar, pero no una falta grave.',
        plainText: 'Si tropiezas con personas o asuntos difíciles, sufrirás algún agravio y resistencia, pero al final no será grave.',
        image: 'Da con veneno: el puesto no es el adecuado.',
      },
      {
        text: 'Cuarta Línea: Al morder carne seca con hueso, encuentra una punta de flecha de bronce. Trae provecho mantenerse firme en la dificultad: buena fortuna.',
        note: 'Muerde carne seca con hueso y encuentra una punta de flecha de metal; conviene mantenerse recto en la dificultad: ventura.',
        plainText: 'Ante un problema espinoso, persevera con rectitud y paciencia, y lograrás abrirte paso y obtener algún fruto.',
        image: 'Trae provecho mantenerse firme en la dificultad, buena fortuna: aún no resplandece.',
      },
      {
        text: 'Quinta Línea: Al morder carne seca, encuentra oro amarillo. Persistir: peligro; sin culpa.',
        note: 'Muerde carne seca y encuentra oro amarillo; si se mantiene recto y alerta, no comete falta.',
        plainText:
          'El problema en lo esencial tiene solución y algo ganarás, pero sigue siendo prudente y justo para conservar lo logrado.',
        image: 'Persistir, peligro, sin culpa: es lo adecuado.',
      },
      {
        text: 'Sexta Línea: Carga una picota que le tapa las orejas: desgracia.',
        note: 'Carga sobre los hombros la canga, que le tapa las orejas: desventura.',
        plainText:
          'Has desoído los consejos una y otra vez, y los errores se han acumulado hasta un punto grave; detente de inmediato y afronta las consecuencias.',
        image: 'Carga una picota que le tapa las orejas: su oído no es claro.',
      },
    ],
  },
  22: {
    judgement: 'Éxito. Un pequeño provecho en tener adónde ir.',
    image:
      'Fuego bajo la montaña: la Gracia. Con ello el caballero pone luz en los muchos asuntos del gobierno, pero no se atreve a zanjar pleitos por ese medio.',
    plainJudgement:
      'Bi representa el adorno y el embellecimiento. Un adorno mesurado trae éxito, y en las cosas pequeñas conviene emprender algo; pero el adorno es solo un complemento, y no se deben decidir con él los asuntos importantes.',
    lines: [
      {
        text: 'Primera Línea: Con los dedos de los pies adornados, baja del carruaje y va a pie.',
        note: 'Adorna los dedos de sus pies, renuncia al carro y camina a pie.',
        plainText:
          'Es preferible valerse por uno mismo con sencillez y constancia que codiciar una pompa y unas comodidades que no te corresponden.',
        image: 'Baja del carruaje y va a pie: es justo que no vaya montado.',
      },
      {
        text: 'Segunda Línea: Adorna su barba.',
        note: 'Adorna su barba, que se mueve con lo que está arriba.',
        plainText: 'Actúa junto a una persona de confianza y ayudaos a brillar mutuamente; así las cosas irán bien.',
        image: 'Adorna su barba: se mueve cuando se mueve el de arriba.',
      },
      {
        text: 'Tercera Línea: Adornado, reluciente. Mantenerse firme largo tiempo: buena fortuna.',
        note: 'Su adorno es espléndido y lustroso; si se mantiene recto por largo tiempo, habrá ventura.',
        plainText: 'Ahora todo brilla y va bien; con más razón has de perseverar en el camino recto y no abandonarte a los placeres.',
        image: 'La buena fortuna de mantenerse firme largo tiempo: al final nadie lo menosprecia.',
      },
      {
        text: 'Cuarta Línea: Adornado, y sin embargo todo de blanco; el caballo blanco va como volando. No son bandidos, sino pretendientes.',
        note: 'Su adorno es de un blanco sencillo, y un caballo blanco galopa como si volara; quien llega no es un bandido sino un pretendiente.',
        plainText:
          'Una visita o una propuesta que parece repentina en realidad nace de la buena voluntad; deja a un lado las dudas y puedes aceptarla.',
        image:
          'La cuarta línea ocupa el puesto debido, pero duda. No son bandidos, sino pretendientes: al final no hay nada que reprochar.',
      },
      {
        text: 'Quinta Línea: Adorna el jardín de la colina, con solo un escaso atado de seda. Apuro; al final, buena fortuna.',
        note: 'Adorna las colinas y los huertos, pero la seda que emplea es escasa; aunque parezca mezquino, al final hay ventura.',
        plainText: 'Gastar con moderación y apreciar la sencillez puede parecer pobreza, pero al final traerá un buen resultado.',
        image: 'La buena fortuna de la quinta línea: hay alegría.',
      },
      {
        text: 'Sexta Línea: Adorno blanco. Sin culpa.',
        note: 'Se adorna con la sencillez del blanco; no hay falta.',
        plainText: 'Volver a lo sencillo y natural, sin adornos, mostrándote tal como eres, es lo más acertado.',
        image: 'Adorno blanco, sin culpa: en lo alto, la intención se cumple.',
      },
    ],
  },
  23: {
    judgement: 'No conviene tener adónde ir.',
    image:
      'La montaña se recuesta en la tierra: la Separación. Así los de arriba son generosos con los de abajo, y sus casas quedan seguras.',
    plainJudgement:
      'Bo representa el desmoronamiento y la decadencia. Lo yin es fuerte y lo yang débil, y el poder de los hombres vulgares crece; en este momento no conviene emprender nada, y conviene quedarse quieto y aguardar el momento.',
    lines: [
      {
        text: 'Primera Línea: La cama se desgasta por las patas. Se desecha lo recto: desgracia.',
        note: 'Se carcomen las patas de la cama y lo recto se ve socavado: desventura.',
        plainText: 'El problema ya ha empezado a aparecer en la base; conviene advertirlo pronto y reforzar los cimientos.',
        image: 'La cama se desgasta por las patas: se destruye lo de abajo.',
      },
      {
        text: 'Segunda Línea: La cama se desgasta por el armazón. Se desecha lo recto: desgracia.',
        note: 'El deterioro alcanza la unión del armazón con las patas y lo recto se ve socavado: desventura.',
        plainText: 'El peligro oculto se extiende y te falta apoyo a tu alrededor; no te arriesgues y procura primero protegerte.',
        image: 'La cama se desgasta por el armazón: no tiene a nadie a su lado.',
      },
      {
        text: 'Tercera Línea: Se aparta de ellos. Sin culpa.',
        note: 'En tiempo de desmoronamiento sabe separarse de los de su clase; no hay falta.',
        plainText: 'Mantén la distancia con los círculos poco recomendables y persevera en la rectitud, y te librarás de caer en falta.',
        image: 'Se aparta de ellos, sin culpa: pierde el contacto con los de arriba y los de abajo.',
      },
      {
        text: 'Cuarta Línea: La cama se desgasta hasta la piel: desgracia.',
        note: 'El deterioro llega a la superficie de la cama y ya hiere la piel de la persona: desventura.',
        plainText: 'El daño ya amenaza tus propios intereses; corta las pérdidas de inmediato y no lo aplaces más.',
        image: 'La cama se desgasta hasta la piel: el desastre está muy cerca.',
      },
      {
        text: 'Quinta Línea: Peces en sarta; el favor que reciben las damas de palacio. Todo resulta provechoso.',
        note: 'Conduce a los yin como peces que avanzan en fila, igual que las damas de palacio que reciben por turno el favor; nada resulta desfavorable.',
        plainText: 'Si pones orden, unes a los demás y sigues el camino recto, la situación puede pasar del peligro a la seguridad.',
        image: 'El favor de las damas de palacio: al final nadie puede reprochárselo.',
      },
      {
        text: 'Sexta Línea: El fruto grande no se ha comido. Al caballero le dan un carruaje; el hombre mezquino derriba su propia choza.',
        note: 'Un gran fruto sigue sin ser arrancado ni comido; el caballero recibe un carro, mientras que el hombre vulgar destruye su propia casa.',
        plainText:
          'La dificultad está por terminar y aún queda esperanza; quien se mantiene en el camino recto acaba teniendo apoyo, y quien busca su propio provecho pierde aquello en que se sostiene.',
        image:
          'Al caballero le dan un carruaje: lo lleva el pueblo. El hombre mezquino derriba su propia choza: al final no hay modo de emplearlo.',
      },
    ],
  },
  24: {
    judgement:
      'Éxito. Fuera y dentro, sin enfermedad; llegan amigos, sin culpa. El camino vuelve sobre sí mismo; al séptimo día llega el retorno. Conviene tener adónde ir.',
    image:
      'Trueno dentro de la tierra: el Retorno. Por eso, en el solsticio, los antiguos reyes cerraban los pasos fronterizos; comerciantes y viajeros no salían a los caminos, y el soberano no visitaba las regiones.',
    plainJudgement:
      'Fu representa el retorno y el renacer. La energía yang regresa y todo prospera; al salir y al entrar no hay dolencia, y la llegada de los amigos no trae falta. El ir y volver tiene su propia ley, y al séptimo día llega sin falta el retorno; conviene emprender algo.',
    lines: [
      {
        text: 'Primera Línea: Volver antes de ir lejos. Ningún gran arrepentimiento. Gran buena fortuna.',
        note: 'Vuelve atrás sin haber ido muy lejos y no llega a arrepentirse: gran ventura.',
        plainText: 'Si adviertes una desviación y rectificas a tiempo, la pérdida es muy pequeña: es la mejor elección.',
        image: 'Volver antes de ir lejos: para cultivarse a sí mismo.',
      },
      {
        text: 'Segunda Línea: Un buen retorno: buena fortuna.',
        note: 'Vuelve al camino recto de buena manera: ventura.',
        plainText: 'Aprende de las personas valiosas que te rodean y corrígete de buen grado; las cosas irán a mejor.',
        image: 'La buena fortuna de un buen retorno: se inclina ante el hombre bondadoso de abajo.',
      },
      {
        text: 'Tercera Línea: Volver una y otra vez. Peligro; sin culpa.',
        note: 'Se desvía una y otra vez y vuelve una y otra vez; aunque hay peligro, no hay falta.',
        plainText: 'Equivocarse y corregirse una y otra vez no da estabilidad, pero mientras estés dispuesto a cambiar no será grave.',
        image: 'El peligro de volver una y otra vez: por lo que es justo, sin culpa.',
      },
      {
        text: 'Cuarta Línea: Yendo en medio de la compañía, vuelve él solo.',
        note: 'En medio de todos, vuelve él solo al camino recto.',
        plainText: 'Aunque la gente de tu alrededor no te siga, mantén la dirección que consideras correcta.',
        image: 'Yendo en medio de la compañía, vuelve él solo: para seguir el Camino.',
      },
      {
        text: 'Quinta Línea: Un retorno sincero. Sin arrepentimiento.',
        note: 'Vuelve al camino recto con un corazón sincero y generoso; no hay arrepentimiento.',
        plainText: 'Si reflexionas y te ajustas con sinceridad y constancia, no lamentarás las decisiones que tomes.',
        image: 'Un retorno sincero, sin arrepentimiento: desde el centro se examina.',
      },
      {
        text: 'Sexta Línea: Perdido en el regreso: desgracia; hay calamidad y daño. Si se envían tropas, acaba en una gran derrota, con desgracia para el soberano del estado; en diez años no puede hacerse campaña.',
        note: 'Se extravía y no sabe volver: desventura y calamidades; si usa las tropas, fracasará sin remedio, el daño alcanzará al soberano y en diez años no podrá salir en campaña.',
        plainText:
          'Obstinarse en el error y negarse a volver atrás traerá pérdidas muy graves y duraderas; cambia de dirección cuanto antes.',
        image: 'La desgracia de perderse en el regreso: va contra el camino de un soberano.',
      },
    ],
  },
  25: {
    judgement: 'Gran éxito; mantenerse firme trae provecho. Si no es recto, hay daño; no conviene tener adónde ir.',
    image:
      'Bajo el cielo se mueve el trueno, y a cada cosa se le da el estar libre de falsedad. Así los antiguos reyes, ricos en virtud, iban al compás de las estaciones y criaban a los diez mil seres.',
    plainJudgement:
      'Wu Wang representa la autenticidad y el no obrar con desatino. Quien se ajusta al orden del cielo alcanza un gran éxito, y le conviene mantenerse en el camino recto; quien no se mantiene recto sufrirá desgracias, y no le conviene emprender nada.',
    lines: [
      {
        text: 'Primera Línea: Sin falsedad: ir trae buena fortuna.',
        note: 'No obra con desatino; ir adelante es venturoso.',
        plainText: 'Obra con sinceridad y cumpliendo con lo tuyo; puedes hacerlo con confianza, e irá bien.',
        image: 'Ir sin falsedad: la intención se cumple.',
      },
      {
        text: 'Segunda Línea: No arar pensando en la cosecha, no desbrozar pensando en los campos: entonces conviene tener adónde ir.',
        note: 'No labra la tierra pensando en la cosecha ni desbroza el erial pensando en el campo maduro; así le conviene emprender algo.',
        plainText: 'Concéntrate en hacer bien lo que tienes delante, sin apresurarte a calcular la recompensa, y así lograrás algo.',
        image: 'No arar pensando en la cosecha: aún no busca riquezas.',
      },
      {
        text: 'Tercera Línea: Un mal que uno no se buscó: alguien deja atado un buey y se lo llevan; el caminante gana, y la gente del pueblo sufre por ello.',
        note: 'Una desgracia imprevista: un viajero se lleva el buey que alguien había atado, y la gente de la aldea es la que carga con las sospechas.',
        plainText:
          'Puedes sufrir pérdidas o malentendidos sin motivo; vigila bien tus bienes, mantén la calma y no te apresures a justificarte.',
        image: 'El caminante se queda con el buey: la gente del pueblo sufre por ello.',
      },
      {
        text: 'Cuarta Línea: Uno puede mantenerse firme. Sin culpa.',
        note: 'Puede mantenerse en el camino recto; no hay falta.',
        plainText: 'Mantén tus principios y tu postura de siempre, sin actuar a la ligera, y no te equivocarás.',
        image: 'Uno puede mantenerse firme, sin culpa: se aferra a lo que es suyo.',
      },
      {
        text: 'Quinta Línea: Una enfermedad que uno no se buscó. No tomes medicina: habrá alegría.',
        note: 'La enfermedad no se debe a ningún desatino, y sanará por sí sola sin necesidad de medicinas.',
        plainText: 'Las pequeñas molestias o contratiempos se disiparán por sí solos; no hace falta intervenir de más ni angustiarse.',
        image: 'Medicina para lo que uno no se buscó: no hay que probarla.',
      },
      {
        text: 'Sexta Línea: Sin falsedad, y aun así actuar trae daño. Nada trae provecho.',
        note: 'Aunque no obre con desatino, los tiempos han llegado a su extremo, y actuar traerá desgracia; no hay provecho alguno.',
        plainText: 'El momento ya pasó; actuar ahora a la ligera solo traerá más problemas: conviene detenerse y observar.',
        image: 'Actuar sin falsedad: el desastre de un tiempo agotado.',
      },
    ],
  },
  26: {
    judgement: 'Mantenerse firme trae provecho. No comer en casa: buena fortuna. Conviene cruzar el gran río.',
    image:
      'El cielo dentro de la montaña: el Gran Dominio. Con ello el caballero se empapa de los dichos y las obras del pasado, para acumular su virtud.',
    plainJudgement:
      'Da Xu representa una gran acumulación. Conviene mantenerse en el camino recto; que el sabio no coma en su casa, sino que lo sustente el Estado, es venturoso, y conviene cruzar el gran río y llevar a cabo grandes empresas.',
    lines: [
      {
        text: 'Primera Línea: Hay peligro. Trae provecho detenerse.',
        note: 'Hay peligro delante, y conviene detenerse.',
        plainText: 'Hay riesgos por delante; conviene hacer una pausa y reunir fuerzas antes de actuar.',
        image: 'Hay peligro, trae provecho detenerse: no se expone al desastre.',
      },
      {
        text: 'Segunda Línea: Al carro se le suelta el taco del eje.',
        note: 'Se suelta la pieza que une la caja del carro con el eje, y el carro no puede avanzar.',
        plainText: 'De momento no se dan las condiciones; detenerse por propia iniciativa no es ninguna falta.',
        image: 'Al carro se le suelta el taco del eje: en el centro nadie lo reprocha.',
      },
      {
        text: 'Tercera Línea: Buenos caballos salen a la carrera. Trae provecho mantenerse firme en la dificultad. Ejercítate a diario en conducir y en escoltar el carro; conviene tener adónde ir.',
        note: 'Buenos caballos galopan en persecución; conviene mantenerse recto en la dificultad; si se ejercita a diario en conducir el carro y en defenderse, le conviene emprender algo.',
        plainText:
          'Las condiciones ya están maduras para avanzar, pero sigue preparándote con diligencia y tomando precauciones para seguir adelante sin tropiezos.',
        image: 'Conviene tener adónde ir: el de arriba comparte la intención.',
      },
      {
        text: 'Cuarta Línea: Una tabla en los cuernos del ternero: gran buena fortuna.',
        note: 'Ata un travesaño a los cuernos del ternero: gran ventura.',
        plainText:
          'Contener un problema cuando apenas brota es lo que menos esfuerzo cuesta; prevenir antes de que suceda hará que todo vaya bien.',
        image: 'La gran buena fortuna de la cuarta línea: hay alegría.',
      },
      {
        text: 'Quinta Línea: Los colmillos de un cerdo castrado: buena fortuna.',
        note: 'Al cerdo castrado, aunque tenga afilados colmillos, ya no hiere a nadie: ventura.',
        plainText: 'Resuelve el conflicto desde su raíz en lugar de chocar de frente, y el asunto acabará bien.',
        image: 'La buena fortuna de la quinta línea: hay motivo de celebración.',
      },
      {
        text: 'Sexta Línea: Avanza por la gran vía del cielo: éxito.',
        note: 'Avanza sin trabas por el gran camino que llega al cielo: éxito.',
        plainText:
          'Lo acumulado ya basta, los obstáculos han desaparecido y el camino está despejado: puedes desplegar todas tus capacidades.',
        image: 'Avanza por la gran vía del cielo: el Camino se abre a lo ancho.',
      },
    ],
  },
  27: {
    judgement: 'Mantenerse firme: buena fortuna. Observa cómo se alimenta cada uno, y qué busca por sí mismo para llenarse la boca.',
    image: 'Trueno bajo la montaña: la Nutrición. Con ello el caballero vigila lo que dice y guarda la medida en el comer y el beber.',
    plainJudgement:
      'Yi representa la nutrición. Mantenerse en el camino recto trae ventura; observa cómo alimenta alguien a los demás y cómo se alimenta a sí mismo, y fíjate en si busca por un camino recto el sustento de su boca.',
    lines: [
      {
        text: 'Primera Línea: Dejas a un lado tu tortuga sagrada y miras cómo se mueven mis mandíbulas: desgracia.',
        note: 'Desprecias tus propias cualidades, valiosas como una tortuga prodigiosa, y te quedas mirando cómo como yo con los carrillos llenos: desventura.',
        plainText: 'Si dejas sin usar tus propios puntos fuertes y envidias lo que otros obtienen, solo conseguirás perderte a ti mismo.',
        image: 'Mirar cómo se mueven mis mandíbulas: tampoco esto merece aprecio.',
      },
      {
        text: 'Segunda Línea: Buscar el sustento al revés, desde abajo; ir contra la norma, buscar el sustento en la colina. Ponerse en marcha: desgracia.',
        note: 'Busca el sustento al revés, en los de abajo, contra lo que es normal, y luego lo busca en lo alto; si sigue adelante, habrá desventura.',
        plainText: 'Pedir ayuda a quien no corresponde va contra lo razonable; lanzarse a actuar así no traerá buenos resultados.',
        image: 'La desgracia de la segunda línea al ponerse en marcha: al ir, deja a los de su especie.',
      },
      {
        text: 'Tercera Línea: Ir contra la nutrición. Persistir trae desgracia. No actúes así en diez años; nada trae provecho.',
        note: 'Va contra el camino de la nutrición; obstinarse trae desventura; en diez años no se podrá emplear, y no habrá provecho alguno.',
        plainText:
          'Si tu forma de vivir o de alimentarte va contra lo normal y no la cambias, las cosas irán mal por mucho tiempo; corrígela a tiempo.',
        image: 'No actúes así en diez años: el camino se ha trastocado por completo.',
      },
      {
        text: 'Cuarta Línea: Buscar el sustento desde abajo: buena fortuna. El tigre mira fijamente, sin parpadear; su deseo no cesa. Sin culpa.',
        note: 'Desde lo alto busca el sustento en los de abajo, y es venturoso; mira fijamente como un tigre, con un deseo incesante, y no hay falta.',
        plainText:
          'Deja a un lado el orgullo y busca abajo la ayuda de los capaces; persigue tu meta con atención y constancia, y no cometerás falta.',
        image: 'La buena fortuna de buscar el sustento desde abajo: lo que da el de arriba resplandece.',
      },
      {
        text: 'Quinta Línea: Ir contra la norma. Quedarse y mantenerse firme: buena fortuna. No se puede cruzar el gran río.',
        note: 'Se aparta de lo normal; quedarse en paz y mantenerse recto trae ventura, pero no se debe cruzar el gran río.',
        plainText: 'Tu capacidad aún no basta; conviene apoyarse en los sabios y mantener lo que hay, sin arriesgarse en grandes empresas.',
        image: 'La buena fortuna de quedarse y mantenerse firme: dócil, sigue al de arriba.',
      },
      {
        text: 'Sexta Línea: La fuente de la nutrición. Peligro, y aun así buena fortuna. Conviene cruzar el gran río.',
        note: 'Todo el mundo depende de él para su sustento; si guarda temor ante el peligro habrá ventura, y le conviene cruzar el gran río.',
        plainText:
          'Te has convertido en aquel en quien todos se apoyan; la responsabilidad es grande, y si actúas con prudencia podrás llevar a cabo una gran obra.',
        image: 'La fuente de la nutrición, peligro, y aun así buena fortuna: hay gran motivo de celebración.',
      },
    ],
  },
  28: {
    judgement: 'La viga maestra se curva. Conviene tener adónde ir. Éxito.',
    image:
      'El pantano sube por encima de los árboles: el Exceso Grande. Con ello el caballero puede estar solo sin miedo, y apartarse del mundo sin abatirse.',
    plainJudgement:
      'Da Guo representa un gran exceso. La viga maestra se comba por exceso de peso, y la situación es extraordinaria; en este momento conviene emprender algo y afrontarlo con decisión, y así se alcanza el éxito.',
    lines: [
      {
        text: 'Primera Línea: Una estera de grama blanca debajo. Sin culpa.',
        note: 'Pone debajo de las ofrendas una capa de juncos blancos y limpios; no hay falta.',
        plainText: 'Si obras con un cuidado y una prudencia especiales, atento a todos los detalles, no te equivocarás.',
        image: 'Una estera de grama blanca: lo blando está abajo.',
      },
      {
        text: 'Segunda Línea: Un álamo muerto echa brotes nuevos; un anciano consigue una esposa joven. Todo resulta provechoso.',
        note: 'Un álamo marchito echa nuevos brotes, y un anciano se casa con una esposa joven; nada resulta desfavorable.',
        plainText: 'Una situación anquilosada recobra vida; unirse a fuerzas nuevas traerá un buen cambio.',
        image: 'Un anciano, una esposa joven: en su exceso se unen el uno al otro.',
      },
      {
        text: 'Tercera Línea: La viga maestra se curva: desgracia.',
        note: 'La viga maestra se comba: desventura.',
        plainText:
          'La presión y la carga son excesivas, y además te obstinas en tu propio criterio, así que difícilmente tendrás ayuda; guárdate del derrumbe.',
        image: 'La desgracia de la viga que se curva: nada puede apuntalarla.',
      },
      {
        text: 'Cuarta Línea: La viga maestra se comba hacia arriba: buena fortuna. Si hay algo más, apuro.',
        note: 'La viga maestra se alza firme y segura: ventura; si busca otra cosa, habrá pesar.',
        plainText:
          'La situación es sólida y fiable; concéntrate en cumplir bien con tu tarea, porque dispersarte en otras cosas solo traerá problemas.',
        image: 'La buena fortuna de la viga combada hacia arriba: no cede hacia abajo.',
      },
      {
        text: 'Quinta Línea: Un álamo muerto florece; una anciana consigue un marido joven. Sin culpa y sin elogio.',
        note: 'Un álamo marchito florece, y una anciana se casa con un marido joven; no hay falta, pero tampoco alabanza.',
        plainText: 'Una prosperidad aparente y pasajera difícilmente dura; no esperes demasiado y tómalo con sencillez.',
        image: 'Un álamo muerto florece: ¿cómo podría durar? Una anciana, un marido joven: también esto puede ser vergonzoso.',
      },
      {
        text: 'Sexta Línea: Al vadear demasiado hondo, el agua le cubre la coronilla: desgracia; sin culpa.',
        note: 'Se adentra demasiado en el agua y esta le cubre la cabeza: desventura, pero no hay nada que reprocharle.',
        plainText:
          'Por asumir una responsabilidad corres un riesgo excesivo y puedes sufrir daño, pero tu motivo es justo y no tienes por qué culparte.',
        image: 'La desgracia de vadear demasiado hondo: no se le puede culpar.',
      },
    ],
  },
  29: {
    judgement: 'El hoyo redoblado. Hay confianza. Solo el corazón tiene éxito. Seguir adelante gana estima.',
    image:
      'El agua llega, y vuelve a llegar: el Abismo redoblado. Con ello el caballero mantiene constantes su virtud y su conducta, y repasa la tarea de enseñar.',
    plainJudgement:
      'Kan representa peligros que se suceden uno tras otro. Quien está en medio del peligro y guarda la sinceridad en el corazón tiene éxito por dentro; sus actos merecen elogio y al final saldrá del peligro.',
    lines: [
      {
        text: 'Primera Línea: El hoyo redoblado: cae en una cavidad dentro del hoyo. Desgracia.',
        note: 'Se halla en medio de peligros redoblados y además cae en una fosa profunda: desventura.',
        plainText: 'Las dificultades llegan una tras otra y ahora te hundes cada vez más; deja de arriesgarte y, ante todo, afiánzate.',
        image: 'El hoyo redoblado, caer en el hoyo: perder el camino es desgracia.',
      },
      {
        text: 'Segunda Línea: El hoyo encierra peligro. Buscando, se gana un poco.',
        note: 'En medio del peligro, al buscar cosas pequeñas puede obtener algo.',
        plainText:
          'La situación sigue siendo difícil; sin aspirar a grandes logros, resolver paso a paso los pequeños problemas te hará avanzar.',
        image: 'Buscando, se gana un poco: aún no ha salido del medio.',
      },
      {
        text: 'Tercera Línea: Al venir y al ir, hoyo tras hoyo; peligro, y además hondo. Cae en una cavidad dentro del hoyo. No actúes.',
        note: 'Al ir y al volver solo hay fosas de peligro, hondas y temibles; ha caído en la fosa profunda y no debe emprender nada.',
        plainText: 'No puedes ni avanzar ni retroceder; ahora no conviene ningún gran movimiento: espera en calma el momento.',
        image: 'Al venir y al ir, hoyo tras hoyo: al final no hay logro.',
      },
      {
        text: 'Cuarta Línea: Un barril de vino, dos cestos de grano, servidos en vasijas de barro; la prenda se pasa por la ventana. Al final, sin culpa.',
        note: 'Una jarra de vino y dos cuencos de comida, servidos en vasijas de barro, se pasan por la ventana como prenda sincera; al final no hay falta.',
        plainText: 'Comunícate de manera sencilla y sincera, sin atarte a formalidades, y al final la dificultad se resolverá.',
        image: 'Un barril de vino, dos cestos de grano: se juntan lo firme y lo blando.',
      },
      {
        text: 'Quinta Línea: El hoyo no llega a desbordarse; solo se llena hasta el borde. Sin culpa.',
        note: 'El agua de la fosa aún no rebosa, pero ya casi está a nivel; no hay falta.',
        plainText: 'El paso difícil está a punto de quedar atrás; mantén la calma y la paciencia, y no te precipites por lograrlo.',
        image: 'El hoyo no llega a desbordarse: el centro aún no es grande.',
      },
      {
        text: 'Sexta Línea: Atado con cuerdas negras, arrojado entre matorrales de espinos; en tres años no se libera. Desgracia.',
        note: 'Atado con cuerdas y preso entre matorrales de espinos, en tres años no consigue liberarse: desventura.',
        plainText:
          'Por haberte apartado del camino has caído en un atolladero duradero; reflexiona seriamente, sopórtalo con paciencia y busca una salida legítima.',
        image: 'La línea de arriba ha perdido el camino: desgracia durante tres años.',
      },
    ],
  },
  30: {
    judgement: 'Mantenerse firme trae provecho; éxito. Criar una vaca: buena fortuna.',
    image:
      'La claridad se alza dos veces: Lo Que Se Adhiere. Con ello el gran hombre prolonga la claridad y alumbra las cuatro direcciones.',
    plainJudgement:
      'Li representa la adhesión y la luz. Conviene mantenerse en el camino recto, y así habrá éxito; cultivar una virtud dócil como la de una vaca trae ventura.',
    lines: [
      {
        text: 'Primera Línea: Pasos que van de un lado a otro. Tratarlo con respeto: sin culpa.',
        note: 'Al comenzar la marcha sus pasos se confunden; si mantiene el respeto y la cautela, no hay falta.',
        plainText: 'En los comienzos todo está enredado; si afrontas cada paso con cuidado y respeto, no te equivocarás.',
        image: 'El respeto ante los pasos que van de un lado a otro: para evitar la culpa.',
      },
      {
        text: 'Segunda Línea: Claridad amarilla: gran buena fortuna.',
        note: 'Se adhiere al amarillo, color del centro y de lo recto: gran ventura.',
        plainText: 'Mantente en el centro y en lo recto, sin inclinarte hacia ningún lado, y las cosas irán muy bien.',
        image: 'Claridad amarilla, gran buena fortuna: se atiene al camino del medio.',
      },
      {
        text: 'Tercera Línea: Claridad cuando el sol declina. Si no toca el cántaro y canta, vendrán los suspiros de la vejez extrema: desgracia.',
        note: 'Es la luz del sol que declina; si no canta golpeando una vasija para alegrarse, se lamentará de la vejez que se acaba: desventura.',
        plainText: 'El esplendor está por pasar; afronta los cambios con ánimo abierto, porque lamentarse sin más solo empeora las cosas.',
        image: 'Claridad cuando el sol declina: ¿cómo podría durar?',
      },
      {
        text: 'Cuarta Línea: De pronto, aquí llega: arde, luego muere, luego es desechado.',
        note: 'Llega de repente, arde como una llamarada, se apaga enseguida y es abandonado.',
        plainText: 'Lo que llega con demasiado ímpetu y prisa por triunfar sube y cae de golpe; conviene moderar el empuje.',
        image: 'De pronto, aquí llega: no hay sitio para ello en ninguna parte.',
      },
      {
        text: 'Quinta Línea: Las lágrimas caen a raudales; pena, suspiros: buena fortuna.',
        note: 'Las lágrimas caen como lluvia, entre tristeza y suspiros: ventura.',
        plainText: 'La situación es preocupante, pero si guardas temor y actúas con prudencia, al final se volverá venturosa.',
        image: 'La buena fortuna de la quinta línea: se adhiere al rey y al duque.',
      },
      {
        text: 'Sexta Línea: El rey lo envía en campaña. Hay gloria: corta la cabeza a los jefes, y sus cautivos no son gente común. Sin culpa.',
        note: 'El soberano sale en campaña y logra méritos dignos de elogio: abate al jefe enemigo, y los que apresa no son simples soldados; no hay falta.',
        plainText:
          'Afronta con decisión el problema clave y la contradicción principal, sin arrastrar a quienes no tienen que ver, y no cometerás falta.',
        image: 'El rey lo envía en campaña: para enderezar el estado.',
      },
    ],
  },
  31: {
    judgement: 'Éxito; mantenerse firme trae provecho. Tomar esposa: buena fortuna.',
    image: 'Un pantano sobre la montaña: la Influencia. Con ello el caballero acoge a los demás con el corazón vacío.',
    plainJudgement:
      'Xian representa la atracción y la influencia mutua. Cuando hay respuesta recíproca se alcanza el éxito; conviene mantenerse en el camino recto, y tomar esposa trae ventura.',
    lines: [
      {
        text: 'Primera Línea: Tocado en el dedo gordo del pie.',
        note: 'La influencia se produce en el dedo gordo del pie.',
        plainText: 'El asunto apenas asoma y la intención acaba de moverse; aún no basta para pasar a la acción.',
        image: 'Tocado en el dedo gordo del pie: la intención está en lo de fuera.',
      },
      {
        text: 'Segunda Línea: Tocado en la pantorrilla: desgracia. Quedarse quieto: buena fortuna.',
        note: 'La influencia llega a las pantorrillas; moverse a la ligera trae desventura, y quedarse quieto trae ventura.',
        plainText: 'Apresurarse a actuar traerá problemas; es mejor esperar con paciencia y obrar según las circunstancias.',
        image: 'Aunque haya desgracia, quedarse quieto trae buena fortuna: siendo dócil, no se hace daño.',
      },
      {
        text: 'Tercera Línea: Tocado en el muslo. Se aferra a seguir a otros. Seguir adelante trae apuro.',
        note: 'La influencia llega a los muslos; se empeña en seguir a otros, y si va adelante tendrá pesar.',
        plainText: 'Obrar siguiendo a ciegas la voluntad ajena te hará perder tu propio criterio y dejará pesar.',
        image:
          'Tocado en el muslo: tampoco él puede estarse quieto. Su intención es seguir a otros: aquello a lo que se aferra está abajo.',
      },
      {
        text: 'Cuarta Línea: Mantenerse firme: buena fortuna; el arrepentimiento se disipa. Inquieto, yendo y viniendo, solo los amigos siguen tus pensamientos.',
        note: 'Mantenerse recto trae ventura y el arrepentimiento desaparece; si va y viene con el ánimo inquieto, solo sus amigos seguirán su pensamiento.',
        plainText:
          'Si tratas a los demás con un corazón recto no tendrás nada que lamentar; si tus pensamientos oscilan y calculas cada paso, solo influirás en unos pocos.',
        image:
          'Mantenerse firme, buena fortuna, el arrepentimiento se disipa: aún no se ha sentido daño. Inquieto, yendo y viniendo: aún no es luminoso ni amplio.',
      },
      {
        text: 'Quinta Línea: Tocado en la carne de la espalda. Sin arrepentimiento.',
        note: 'La influencia llega a la carne de la espalda; no hay arrepentimiento.',
        plainText: 'Mantén una actitud firme que las cosas de fuera no muevan; aunque tu influencia sea limitada, no te arrepentirás.',
        image: 'Tocado en la carne de la espalda: la intención está en lo pequeño.',
      },
      {
        text: 'Sexta Línea: Tocado en las quijadas, las mejillas y la lengua.',
        note: 'La influencia llega a las encías, las mejillas y la lengua.',
        plainText:
          'Conmover a los demás solo con la lengua y con palabras vacías difícilmente dura; gánate su confianza con hechos y sinceridad.',
        image: 'Tocado en las quijadas, las mejillas y la lengua: la boca no para de hablar.',
      },
    ],
  },
  32: {
    judgement: 'Éxito; sin culpa. Mantenerse firme trae provecho. Conviene tener adónde ir.',
    image: 'Trueno y viento: la Duración. Con ello el caballero se planta y no cambia de rumbo.',
    plainJudgement:
      'Heng representa lo duradero. Quien persevera sin desfallecer alcanza el éxito y no comete falta; conviene mantenerse en el camino recto, y conviene emprender algo.',
    lines: [
      {
        text: 'Primera Línea: Cavar hondo en busca de la duración. Persistir trae desgracia; nada trae provecho.',
        note: 'Desde el comienzo busca ahondar en el camino de lo duradero; obstinarse trae desventura, y no hay provecho alguno.',
        plainText:
          'Exigir demasiado y querer resultados rápidos desde el principio da lo contrario de lo que se busca; conviene avanzar paso a paso.',
        image: 'La desgracia de cavar hondo en busca de la duración: desde el principio pide profundidad.',
      },
      {
        text: 'Segunda Línea: El arrepentimiento se disipa.',
        note: 'Perseverando en el centro con constancia, el arrepentimiento desaparece.',
        plainText:
          'Si te mantienes en el centro con constancia y sin irte a los extremos, las dudas y los pesares de antes se desvanecerán.',
        image: 'La segunda línea, el arrepentimiento se disipa: puede mantenerse en el centro largo tiempo.',
      },
      {
        text: 'Tercera Línea: No mantiene constante su virtud; puede caerle encima la deshonra. Persistir trae apuro.',
        note: 'Quien no sabe conservar con constancia su virtud sufre a menudo la humillación; si se obstina sin cambiar, habrá pesar.',
        plainText:
          'Si haces las cosas a medias y cambias de parecer a cada momento, perderás la confianza de los demás; mantente fiel a tu propósito inicial.',
        image: 'No mantiene constante su virtud: no hay sitio para él.',
      },
      {
        text: 'Cuarta Línea: Caza en el campo, pero no hay presas.',
        note: 'Sale a cazar al campo y no logra cobrar ninguna pieza.',
        plainText: 'Si la posición o el método no son los adecuados, por mucho que insistas difícilmente obtendrás fruto; cambia de rumbo.',
        image: 'Largo tiempo en un lugar que no le corresponde: ¿cómo va a cazar nada?',
      },
      {
        text: 'Quinta Línea: Mantener constante la virtud y mantenerse firme: para la esposa, buena fortuna; para el marido, desgracia.',
        note: 'Conserva con constancia una virtud dócil y se mantiene recto; para la mujer es venturoso, y para el hombre trae desventura.',
        plainText: 'Obedecer siempre sirve en un papel de apoyo; si has de llevar las riendas, hacen falta decisión y responsabilidad.',
        image:
          'Para la esposa, mantenerse firme es buena fortuna: se atiene a uno solo hasta el fin. El marido ha de fijar lo que es justo; ir tras la esposa es desgracia.',
      },
      {
        text: 'Sexta Línea: La duración sacudida: desgracia.',
        note: 'Está agitado e inquieto, y no puede mantener la constancia: desventura.',
        plainText: 'Con cambios constantes y desasosiego es difícil lograr nada; serénate y avanza de forma estable.',
        image: 'La duración sacudida en lo alto: no hay logro alguno.',
      },
    ],
  },
};
