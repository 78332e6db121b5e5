import type { HexagramTextTable } from '../types';

/** Spanish texts of hexagrams 17 to 32, King Wen order. */
export const ES_TEXTS_17_32: HexagramTextTable = {
  17: {
    judgement: 'Sublime éxito. Es propicia la firmeza. No hay tacha.',
    image:
      'En medio del lago está el trueno: la imagen del Seguimiento. Así el noble, al llegar el anochecer, se recoge en casa a descansar en paz.',
    plainJudgement:
      'Sui representa el seguir y el adaptarse. Quien se adapta a los tiempos y elige seguir lo bueno alcanza un gran éxito; pero debe mantenerse en el camino recto para no cometer falta.',
    lines: [
      {
        text:
          'Primera Línea: El cargo cambia. La firmeza trae ventura. Salir por la puerta y tratar con los demás trae logros.',
        note:
          'Su cargo sufre un cambio; mantenerse recto trae ventura, y al salir a tratar con los demás tendrá éxito.',
        plainText:
          'Habrá cambios en tu trabajo o en tu entorno; mantén tus principios y sal a conocer a personas rectas: obtendrás fruto.',
        image:
          'El cargo cambia: seguir lo recto trae ventura. Salir por la puerta y tratar con los demás trae logros: no se pierde.',
      },
      {
        text: 'Segunda Línea: Se aferra al muchacho y pierde al hombre hecho.',
        note: 'Al unirse a alguien joven, pierde al hombre fuerte y maduro.',
        plainText:
          'Las pequeñas ventajas inmediatas hacen perder con facilidad las oportunidades realmente fiables; al elegir con quién colaborar, mira a largo plazo.',
        image: 'Se aferra al muchacho: no puede estar con ambos a la vez.',
      },
      {
        text:
          'Tercera Línea: Se aferra al hombre hecho y pierde al muchacho. Siguiendo, obtiene lo que busca. Es propicio permanecer firme.',
        note:
          'Se une al hombre fuerte y deja al joven; al seguirlo obtiene lo que pide, y conviene quedarse en paz y mantenerse recto.',
        plainText:
          'Renuncia a lo pequeño para ganar lo grande y sigue la dirección correcta: lograrás lo que buscas, pero cumple con lo tuyo y no quieras abarcar demasiado.',
        image: 'Se aferra al hombre hecho: su voluntad deja lo de abajo.',
      },
      {
        text:
          'Cuarta Línea: Seguir trae ganancia. La firmeza trae desventura. Con sinceridad en el camino y con claridad, ¿qué falta puede haber?',
        note:
          'Obtiene ganancia porque otros lo siguen, pero obstinarse trae desventura; con sinceridad en el corazón, de acuerdo con el camino recto y con claridad en su obrar, no habrá desgracia.',
        plainText:
          'Cuando muchos te siguen o logras una ganancia inesperada, guárdate de despertar recelos por tus méritos; con sinceridad y transparencia podrás disiparlos.',
        image:
          'Seguir trae ganancia: su sentido es de desventura. Con sinceridad en el camino: es el mérito de la claridad.',
      },
      {
        text: 'Quinta Línea: Sinceridad para con lo excelente. Ventura.',
        note: 'Trata con sinceridad a las personas buenas y excelentes: ventura.',
        plainText:
          'Sé sincero con las personas y los asuntos que merecen confianza; la colaboración irá bien, los afectos serán armoniosos y el resultado, venturoso.',
        image: 'Sinceridad para con lo excelente, ventura: su puesto es recto y central.',
      },
      {
        text:
          'Sexta Línea: Lo sujetan y lo atan, y así lo siguen y lo retienen. El rey le ofrece sacrificio en la Montaña del Oeste.',
        note:
          'Sujeto con firmeza, sigue y permanece unido; el rey celebra un sacrificio en la Montaña del Oeste.',
        plainText:
          'La relación ya es estrecha y sólida; mantenla con sinceridad y respeto, sin controlar ni forzar en exceso.',
        image: 'Lo sujetan y lo atan: en lo alto se llega al extremo.',
      },
    ],
  },
  18: {
    judgement:
      'Sublime éxito. Es propicio cruzar las grandes aguas. Tres días antes del comienzo, tres días después del comienzo.',
    image:
      'Al pie de la montaña sopla el viento: la imagen de Corregir la Corrupción. Así el noble despierta al pueblo y cultiva la virtud.',
    plainJudgement:
      'Gu representa males acumulados durante largo tiempo que hay que enmendar. Emprender la tarea de poner orden en el desorden trae un gran éxito, y es propicio cruzar el gran río; antes de actuar hay que investigar a fondo las causas, y después hay que pensar en las consecuencias: solo con un plan minucioso se triunfa.',
    lines: [
      {
        text:
          'Primera Línea: Corrige lo que el padre echó a perder. Si hay un hijo así, el difunto padre queda sin tacha. Peligro; al final, ventura.',
        note:
          'Enmienda los males que dejó la generación del padre; si hay un hijo así, los antepasados quedan libres de falta; aunque haya peligro, al final llega la ventura.',
        plainText:
          'Si te haces cargo de problemas que dejaron otros, asúmelos por tu cuenta y ponte a corregirlos; el proceso será duro, pero el resultado será bueno.',
        image:
          'Corrige lo que el padre echó a perder: su intención es continuar la obra del padre.',
      },
      {
        text:
          'Segunda Línea: Corrige lo que la madre echó a perder. No se puede ser demasiado firme.',
        note: 'Al enmendar los males que dejó la madre, no conviene ser demasiado rígido ni terco.',
        plainText:
          'Al tratar viejos problemas de la familia o del equipo, actúa con tacto y suavidad; no te empeñes en la dureza hasta el final.',
        image: 'Corrige lo que la madre echó a perder: halla el camino del centro.',
      },
      {
        text:
          'Tercera Línea: Corrige lo que el padre echó a perder. Hay un poco de arrepentimiento, pero no gran tacha.',
        note: 'Al enmendar los males del padre hay algo de pesar, pero no una falta grave.',
        plainText:
          'Al reformar viejas costumbres es difícil no pasarse de fuerza y dejar algún pequeño pesar, pero si la dirección es correcta no habrá problemas graves.',
        image: 'Corrige lo que el padre echó a perder: al final no hay tacha.',
      },
      {
        text: 'Cuarta Línea: Tolera lo que el padre echó a perder. Seguir adelante trae pesar.',
        note: 'Consiente con indulgencia los males del padre; si sigue así, sin duda habrá pesar.',
        plainText:
          'Aplazar o consentir un problema conocido solo hace que se acumule; conviene tratarlo cuanto antes.',
        image: 'Tolera lo que el padre echó a perder: si sigue adelante, no logrará nada.',
      },
      {
        text: 'Quinta Línea: Corrige lo que el padre echó a perder, y recibe alabanzas.',
        note: 'Enmienda los males del padre y con ello obtiene buena fama.',
        plainText:
          'Si pones orden en lo heredado con virtud y con los métodos adecuados, obtendrás el reconocimiento y el elogio de todos.',
        image: 'Corrige lo del padre y recibe alabanzas: lo continúa con virtud.',
      },
      {
        text: 'Sexta Línea: No sirve a reyes ni a príncipes; tiene en alto su propia tarea.',
        note:
          'No se pone al servicio de reyes ni de príncipes, y se dedica a conservar la nobleza de su propósito.',
        plainText:
          'El asunto ya ha concluido; puedes retirarte de las disputas y dedicarte a lo que consideras valioso.',
        image: 'No sirve a reyes ni a príncipes: su voluntad puede servir de norma.',
      },
    ],
  },
  19: {
    judgement: 'Sublime éxito. Es propicia la firmeza. Llegado el octavo mes, habrá desventura.',
    image:
      'Sobre el lago está la tierra: la imagen del Acercamiento. Así el noble es inagotable en su afán de enseñar, e ilimitado en acoger y proteger al pueblo.',
    plainJudgement:
      'Lin representa a quien, desde lo alto, se acerca a los de abajo para velar por ellos y gobernarlos. Ahora hay un gran éxito y es propicio mantenerse en el camino recto; pero lo que llega a su plenitud decae, y al llegar el octavo mes habrá peligro: conviene prepararse pronto.',
    lines: [
      {
        text: 'Primera Línea: Acercamiento conjunto. La firmeza trae ventura.',
        note: 'Se acerca al pueblo ganándolo con su ejemplo; mantenerse recto trae ventura.',
        plainText:
          'Impulsa los asuntos conmoviendo a los demás con sinceridad y mantente en el camino recto; el resultado será bueno.',
        image: 'Acercamiento conjunto, la firmeza trae ventura: su voluntad sigue lo recto.',
      },
      {
        text: 'Segunda Línea: Acercamiento conjunto. Ventura. Nada hay que no sea propicio.',
        note:
          'Se acerca al pueblo ganándolo con su ejemplo: ventura, y nada le resulta desfavorable.',
        plainText:
          'Comunícate y colabora con los demás con buena fe; todo irá bien: es un buen momento para sacar adelante tus planes.',
        image:
          'Acercamiento conjunto, ventura, nada hay que no sea propicio: aún no se limita a acatar el mandato.',
      },
      {
        text:
          'Tercera Línea: Acercamiento dulzón. Nada es propicio. Si ya se aflige por ello, no hay tacha.',
        note:
          'Se acerca al pueblo con palabras melosas y no obtiene provecho; si se preocupa y corrige su falta, no habrá desgracia.',
        plainText:
          'Ganarse a la gente solo con palabras bonitas no dura; si reflexionas y te corriges a tiempo, evitarás la falta.',
        image:
          'Acercamiento dulzón: su puesto no es el debido. Si ya se aflige por ello, la falta no durará.',
      },
      {
        text: 'Cuarta Línea: Acercamiento completo. No hay tacha.',
        note: 'Se ocupa en persona de los asuntos y se acerca al pueblo; no hay falta.',
        plainText:
          'Si estás presente y te encargas tú mismo, cerca de la gente, las cosas no saldrán mal.',
        image: 'Acercamiento completo, no hay tacha: su puesto es el debido.',
      },
      {
        text: 'Quinta Línea: Acercamiento sabio: conviene al gran príncipe. Ventura.',
        note: 'Se acerca al pueblo con sabiduría, como corresponde a un gran soberano: ventura.',
        plainText:
          'Si sabes rodearte de las personas adecuadas y organizarlo todo con inteligencia, la dirección y la gestión irán muy bien.',
        image: 'Lo que conviene al gran príncipe: es lo que se llama obrar según el centro.',
      },
      {
        text: 'Sexta Línea: Acercamiento generoso. Ventura. No hay tacha.',
        note: 'Se acerca al pueblo con una virtud sólida y generosa: ventura y ninguna falta.',
        plainText:
          'Trata a los demás con generosidad y franqueza; la confianza acumulada durante largo tiempo dará buenos frutos.',
        image: 'La ventura del acercamiento generoso: su voluntad está puesta en el interior.',
      },
    ],
  },
  20: {
    judgement:
      'Se ha hecho la ablución, pero aún no la ofrenda. Lleno de sinceridad, inspira veneración.',
    image:
      'El viento recorre la tierra: la imagen de la Contemplación. Así los antiguos reyes visitaban las regiones, contemplaban al pueblo e impartían la enseñanza.',
    plainJudgement:
      'Guan representa la observación y la veneración. Es como en un sacrificio, cuando ya se han lavado las manos y aún no se ha presentado la ofrenda: con el corazón lleno de sinceridad y respeto, solemne y grave, inspira veneración.',
    lines: [
      {
        text:
          'Primera Línea: Contemplación pueril. Para el hombre vulgar, no hay tacha; para el noble, pesar.',
        note:
          'Observa de manera superficial, como un niño; para el hombre vulgar no importa, pero para el noble es motivo de pesar.',
        plainText:
          'Mirar los problemas con demasiada superficialidad sirve para las cosas pequeñas, pero cuando se trata de decisiones importantes hay que mirar más a fondo.',
        image: 'La contemplación pueril de la primera línea: es el camino del hombre vulgar.',
      },
      {
        text: 'Segunda Línea: Contemplación por la rendija. Es propicia la firmeza de una mujer.',
        note:
          'Mira a escondidas por la rendija de la puerta; es propicio que una mujer se mantenga recta.',
        plainText:
          'Si tu visión es estrecha y solo ves un rincón, conviene ceñirse a lo tuyo y no decidir los asuntos importantes con un conocimiento parcial.',
        image: 'Contemplación por la rendija, firmeza de mujer: también es algo vergonzoso.',
      },
      {
        text: 'Tercera Línea: Contempla su propia vida y decide si avanzar o retroceder.',
        note: 'Observa lo que él mismo hace para decidir si avanza o se retira.',
        plainText:
          'Reflexiona primero sobre tu propia situación y tus capacidades, y después decide si seguir adelante o esperar.',
        image: 'Contempla su propia vida para avanzar o retroceder: no pierde el camino.',
      },
      {
        text: 'Cuarta Línea: Contempla el esplendor del reino. Es propicio ser huésped del rey.',
        note:
          'Contempla la belleza y el esplendor del reino; es propicio convertirse en huésped de honor del soberano.',
        plainText:
          'Ve a conocer y aprender en un escenario más amplio; tendrás ocasión de que te confíen cargos importantes o de recibir el apoyo de un benefactor.',
        image: 'Contempla el esplendor del reino: se honra al huésped.',
      },
      {
        text: 'Quinta Línea: Contempla su propia vida. El noble no tiene tacha.',
        note:
          'Observa sus propios actos y la influencia que tienen en el pueblo; el noble no comete falta.',
        plainText:
          'Si ocupas un puesto importante, revisa a menudo cómo influyen tus palabras y tus actos en los demás, y no te equivocarás.',
        image: 'Contempla su propia vida: contempla al pueblo.',
      },
      {
        text: 'Sexta Línea: Contemplan su vida. El noble no tiene tacha.',
        note: 'Sus actos son observados por todos; el noble no comete falta.',
        plainText:
          'Aunque ya estés al margen de los asuntos, la gente sigue fijándose en ti; si tus palabras y tus actos son rectos, nada podrán reprocharte.',
        image: 'Contemplan su vida: su voluntad aún no está en calma.',
      },
    ],
  },
  21: {
    judgement: 'Éxito. Es propicio administrar justicia.',
    image:
      'Trueno y relámpago: la imagen de Mordisquear. Así los antiguos reyes aclaraban las penas y afirmaban las leyes.',
    plainJudgement:
      'Shi He representa el morder hasta juntar los dientes y el castigo. Al romper de un mordisco lo que se interpone en la boca se alcanza el éxito; es propicio recurrir a los tribunales y a las penas para distinguir con claridad lo justo de lo injusto y remover los obstáculos.',
    lines: [
      {
        text: 'Primera Línea: Los pies metidos en el cepo le ocultan los dedos. No hay tacha.',
        note:
          'Lleva en los pies un instrumento de castigo que le cubre los dedos; no hay gran desgracia.',
        plainText:
          'A una falta pequeña, un pequeño castigo; si te detienes y te corriges a tiempo, no se convertirá en una gran desgracia.',
        image: 'Los pies metidos en el cepo le ocultan los dedos: ya no sigue andando.',
      },
      {
        text: 'Segunda Línea: Muerde la carne tierna hasta hundir la nariz. No hay tacha.',
        note: 'Muerde carne blanda y se hunde hasta la nariz; no hay falta.',
        plainText:
          'Quizá al tratar un problema te excedas por un momento en la fuerza, pero el asunto se resuelve con facilidad y no será grave.',
        image: 'Muerde la carne tierna hasta hundir la nariz: cabalga sobre lo firme.',
      },
      {
        text:
          'Tercera Línea: Muerde carne seca y añeja y topa con veneno. Un pequeño pesar; no hay tacha.',
        note:
          'Muerde carne curada, dura y seca, y encuentra algo venenoso; hay un pequeño pesar, pero no una falta grave.',
        plainText:
          'Si tropiezas con personas o asuntos difíciles, sufrirás algún agravio y resistencia, pero al final no será grave.',
        image: 'Topa con veneno: su puesto no es el debido.',
      },
      {
        text:
          'Cuarta Línea: Muerde carne seca pegada al hueso y halla una punta de flecha de metal. Es propicio ser firme en la dificultad. Ventura.',
        note:
          'Muerde carne seca con hueso y encuentra una punta de flecha de metal; es propicio mantenerse recto en la dificultad: ventura.',
        plainText:
          'Ante un problema espinoso, persevera con rectitud y paciencia, y lograrás abrirte paso y obtener algún fruto.',
        image: 'Es propicio ser firme en la dificultad, ventura: aún no resplandece.',
      },
      {
        text:
          'Quinta Línea: Muerde carne seca y halla oro amarillo. La firmeza entraña peligro. No hay tacha.',
        note:
          'Muerde carne seca y encuentra oro amarillo; si se mantiene recto y alerta, no comete falta.',
        plainText:
          'El problema en lo esencial tiene solución y algo ganarás, pero sigue siendo prudente y justo para conservar lo logrado.',
        image: 'La firmeza entraña peligro, no hay tacha: obra como corresponde.',
      },
      {
        text: 'Sexta Línea: Lleva al cuello la canga, que le oculta las orejas. Desventura.',
        note: 'Carga sobre los hombros la canga, que le tapa las orejas: desventura.',
        plainText:
          'Has desoído los consejos una y otra vez, y los errores se han acumulado hasta un punto grave; detente de inmediato y afronta las consecuencias.',
        image: 'Lleva al cuello la canga, que le oculta las orejas: no oye con claridad.',
      },
    ],
  },
  22: {
    judgement: 'Éxito. En lo pequeño es propicio emprender algo.',
    image:
      'Al pie de la montaña hay fuego: la imagen de la Gracia. Así el noble esclarece los asuntos corrientes del gobierno, pero no se atreve a decidir así los pleitos.',
    plainJudgement:
      'Bi representa el adorno y el embellecimiento. Un adorno mesurado trae éxito, y en las cosas pequeñas es propicio emprender algo; pero el adorno es solo un complemento, y no se deben decidir con él los asuntos importantes.',
    lines: [
      {
        text: 'Primera Línea: Adorna los dedos de sus pies; deja el carro y va a pie.',
        note: 'Adorna los dedos de sus pies, renuncia al carro y camina a pie.',
        plainText:
          'Es preferible valerse por uno mismo con sencillez y constancia que codiciar una pompa y unas comodidades que no te corresponden.',
        image: 'Deja el carro y va a pie: lo justo es no montar en él.',
      },
      {
        text: 'Segunda Línea: Adorna su barba.',
        note: 'Adorna su barba, que se mueve con lo que está arriba.',
        plainText:
          'Actúa junto a una persona de confianza y ayudaos a brillar mutuamente; así las cosas irán bien.',
        image: 'Adorna su barba: se alza junto con lo de arriba.',
      },
      {
        text: 'Tercera Línea: Adornado y reluciente de humedad. La firmeza constante trae ventura.',
        note:
          'Su adorno es espléndido y lustroso; si se mantiene recto por largo tiempo, habrá ventura.',
        plainText:
          'Ahora todo brilla y va bien; con más razón has de perseverar en el camino recto y no abandonarte a los placeres.',
        image: 'La ventura de la firmeza constante: al final nadie lo humillará.',
      },
      {
        text:
          'Cuarta Línea: Adornado y de blanco puro, un caballo blanco como en vuelo. No es un bandido, sino quien pide la mano.',
        note:
          'Su adorno es de un blanco sencillo, y un caballo blanco galopa como si volara; quien llega no es un bandido sino un pretendiente.',
        plainText:
          'Una visita o una propuesta que parece repentina en realidad nace de la buena voluntad; deja a un lado las dudas y puedes aceptarla.',
        image:
          'La cuarta línea está en su puesto debido, pero duda. No es un bandido, sino quien pide la mano: al final no hay reproche.',
      },
      {
        text:
          'Quinta Línea: Adorno en las colinas y los huertos. El rollo de seda es pobre y escaso. Pesar; al final, ventura.',
        note:
          'Adorna las colinas y los huertos, pero la seda que emplea es escasa; aunque parezca mezquino, al final hay ventura.',
        plainText:
          'Gastar con moderación y apreciar la sencillez puede parecer pobreza, pero al final traerá un buen resultado.',
        image: 'La ventura de la quinta línea: hay alegría.',
      },
      {
        text: 'Sexta Línea: Adorno blanco. No hay tacha.',
        note: 'Se adorna con la sencillez del blanco; no hay falta.',
        plainText:
          'Volver a lo sencillo y natural, sin adornos, mostrándote tal como eres, es lo más acertado.',
        image: 'Adorno blanco, no hay tacha: en lo alto logra su propósito.',
      },
    ],
  },
  23: {
    judgement: 'No es propicio emprender nada.',
    image:
      'La montaña se apoya sobre la tierra: la imagen de la Separación. Así los de arriba dan solidez a los de abajo y aseguran la morada.',
    plainJudgement:
      'Bo representa el desmoronamiento y la decadencia. Lo yin es fuerte y lo yang débil, y el poder de los hombres vulgares crece; en este momento no es propicio emprender nada, y conviene quedarse quieto y aguardar el momento.',
    lines: [
      {
        text:
          'Primera Línea: Se desmoronan las patas de la cama. Se destruye lo recto. Desventura.',
        note: 'Se carcomen las patas de la cama y lo recto se ve socavado: desventura.',
        plainText:
          'El problema ya ha empezado a aparecer en la base; conviene advertirlo pronto y reforzar los cimientos.',
        image: 'Se desmoronan las patas de la cama: destruye lo de abajo.',
      },
      {
        text:
          'Segunda Línea: Se desmorona el armazón de la cama. Se destruye lo recto. Desventura.',
        note:
          'El deterioro alcanza la unión del armazón con las patas y lo recto se ve socavado: desventura.',
        plainText:
          'El peligro oculto se extiende y te falta apoyo a tu alrededor; no te arriesgues y procura primero protegerte.',
        image: 'Se desmorona el armazón de la cama: aún no tiene compañeros.',
      },
      {
        text: 'Tercera Línea: Se aparta de los que desmoronan. No hay tacha.',
        note: 'En tiempo de desmoronamiento sabe separarse de los de su clase; no hay falta.',
        plainText:
          'Mantén la distancia con los círculos poco recomendables y persevera en la rectitud, y te librarás de caer en falta.',
        image:
          'Se aparta de los que desmoronan, no hay tacha: se separa de los de arriba y de los de abajo.',
      },
      {
        text: 'Cuarta Línea: Se desmorona la cama hasta la piel. Desventura.',
        note:
          'El deterioro llega a la superficie de la cama y ya hiere la piel de la persona: desventura.',
        plainText:
          'El daño ya amenaza tus propios intereses; corta las pérdidas de inmediato y no lo aplaces más.',
        image: 'Se desmorona la cama hasta la piel: la calamidad está muy cerca.',
      },
      {
        text:
          'Quinta Línea: Una hilera de peces. Favor como el de las damas de palacio. Nada hay que no sea propicio.',
        note:
          'Conduce a los yin como peces que avanzan en fila, igual que las damas de palacio que reciben por turno el favor; nada resulta desfavorable.',
        plainText:
          'Si pones orden, unes a los demás y sigues el camino recto, la situación puede pasar del peligro a la seguridad.',
        image: 'Favor como el de las damas de palacio: al final no hay reproche.',
      },
      {
        text:
          'Sexta Línea: Un gran fruto queda sin comer. El noble obtiene un carro; el hombre vulgar desmorona su choza.',
        note:
          'Un gran fruto sigue sin ser arrancado ni comido; el noble recibe un carro, mientras que el hombre vulgar destruye su propia casa.',
        plainText:
          'La dificultad está por terminar y aún queda esperanza; quien se mantiene en el camino recto acaba teniendo apoyo, y quien busca su propio provecho pierde aquello en que se sostiene.',
        image:
          'El noble obtiene un carro: el pueblo lo lleva. El hombre vulgar desmorona su choza: al final no se le puede emplear.',
      },
    ],
  },
  24: {
    judgement:
      'Éxito. Salir y entrar sin daño. Llegan los amigos, y no hay tacha. Va y vuelve por su camino; al séptimo día llega el retorno. Es propicio emprender algo.',
    image:
      'El trueno está en medio de la tierra: la imagen del Retorno. Así los antiguos reyes cerraban los pasos en el día del solsticio: los mercaderes y viajeros no viajaban, y el soberano no recorría las regiones.',
    plainJudgement:
      'Fu representa el retorno y el renacer. La energía yang regresa y todo prospera; al salir y al entrar no hay dolencia, y la llegada de los amigos no trae falta. El ir y volver tiene su propia ley, y al séptimo día llega sin falta el retorno; es propicio emprender algo.',
    lines: [
      {
        text: 'Primera Línea: Retorno desde no muy lejos. No hay arrepentimiento. Sublime ventura.',
        note: 'Vuelve atrás sin haber ido muy lejos y no llega a arrepentirse: gran ventura.',
        plainText:
          'Si adviertes una desviación y rectificas a tiempo, la pérdida es muy pequeña: es la mejor elección.',
        image: 'Retorno desde no muy lejos: así se cultiva a sí mismo.',
      },
      {
        text: 'Segunda Línea: Retorno sereno. Ventura.',
        note: 'Vuelve al camino recto de buena manera: ventura.',
        plainText:
          'Aprende de las personas valiosas que te rodean y corrígete de buen grado; las cosas irán a mejor.',
        image: 'La ventura del retorno sereno: se pone por debajo del hombre bondadoso.',
      },
      {
        text: 'Tercera Línea: Retorno repetido. Peligro, mas no hay tacha.',
        note: 'Se desvía una y otra vez y vuelve una y otra vez; aunque hay peligro, no hay falta.',
        plainText:
          'Equivocarse y corregirse una y otra vez no da estabilidad, pero mientras estés dispuesto a cambiar no será grave.',
        image: 'El peligro del retorno repetido: en justicia, no hay tacha.',
      },
      {
        text: 'Cuarta Línea: Camina entre los demás y retorna solo.',
        note: 'En medio de todos, vuelve él solo al camino recto.',
        plainText:
          'Aunque la gente de tu alrededor no te siga, mantén la dirección que consideras correcta.',
        image: 'Camina entre los demás y retorna solo: para seguir el camino.',
      },
      {
        text: 'Quinta Línea: Retorno generoso. No hay arrepentimiento.',
        note: 'Vuelve al camino recto con un corazón sincero y generoso; no hay arrepentimiento.',
        plainText:
          'Si reflexionas y te ajustas con sinceridad y constancia, no lamentarás las decisiones que tomes.',
        image: 'Retorno generoso, no hay arrepentimiento: en el centro se examina a sí mismo.',
      },
      {
        text:
          'Sexta Línea: Retorno extraviado. Desventura. Hay calamidades y desgracias. Si se pone en marcha el ejército, al final sufrirá una gran derrota, y habrá desventura para el príncipe del país; en diez años no podrá emprender campaña.',
        note:
          'Se extravía y no sabe volver: desventura y calamidades; si usa las tropas, fracasará sin remedio, el daño alcanzará al soberano y en diez años no podrá salir en campaña.',
        plainText:
          'Obstinarse en el error y negarse a volver atrás traerá pérdidas muy graves y duraderas; cambia de dirección cuanto antes.',
        image: 'La desventura del retorno extraviado: es contrario al camino del soberano.',
      },
    ],
  },
  25: {
    judgement:
      'Sublime éxito. Es propicia la firmeza. Quien no es recto tendrá desgracia, y no le es propicio emprender nada.',
    image:
      'Bajo el cielo retumba el trueno, y cada cosa recibe la inocencia. Así los antiguos reyes, con abundante virtud y en armonía con las estaciones, nutrían a los diez mil seres.',
    plainJudgement:
      'Wu Wang representa la autenticidad y el no obrar con desatino. Quien se ajusta al orden del cielo alcanza un gran éxito, y le es propicio mantenerse en el camino recto; quien no se mantiene recto sufrirá desgracias, y no le es propicio emprender nada.',
    lines: [
      {
        text: 'Primera Línea: Inocencia. Ir adelante trae ventura.',
        note: 'No obra con desatino; ir adelante es venturoso.',
        plainText:
          'Obra con sinceridad y cumpliendo con lo tuyo; puedes hacerlo con confianza, e irá bien.',
        image: 'Ir adelante con inocencia: logra su propósito.',
      },
      {
        text:
          'Segunda Línea: Sin arar pensando en la cosecha, sin roturar pensando en el campo ya hecho: así es propicio emprender algo.',
        note:
          'No labra la tierra pensando en la cosecha ni desbroza el erial pensando en el campo maduro; así le es propicio emprender algo.',
        plainText:
          'Concéntrate en hacer bien lo que tienes delante, sin apresurarte a calcular la recompensa, y así lograrás algo.',
        image: 'Sin arar pensando en la cosecha: no busca la riqueza.',
      },
      {
        text:
          'Tercera Línea: Desgracia inmerecida. Alguien ata un buey: el caminante se lo lleva, y la gente de la villa carga con la desgracia.',
        note:
          'Una desgracia imprevista: un viajero se lleva el buey que alguien había atado, y la gente de la aldea es la que carga con las sospechas.',
        plainText:
          'Puedes sufrir pérdidas o malentendidos sin motivo; vigila bien tus bienes, mantén la calma y no te apresures a justificarte.',
        image: 'El caminante obtiene el buey: la gente de la villa carga con la desgracia.',
      },
      {
        text: 'Cuarta Línea: Puede ser firme. No hay tacha.',
        note: 'Puede mantenerse en el camino recto; no hay falta.',
        plainText:
          'Mantén tus principios y tu postura de siempre, sin actuar a la ligera, y no te equivocarás.',
        image: 'Puede ser firme, no hay tacha: se aferra a lo que ya posee.',
      },
      {
        text: 'Quinta Línea: Enfermedad sin culpa. Sin remedio, habrá alegría.',
        note:
          'La enfermedad no se debe a ningún desatino, y sanará por sí sola sin necesidad de medicinas.',
        plainText:
          'Las pequeñas molestias o contratiempos se disiparán por sí solos; no hace falta intervenir de más ni angustiarse.',
        image: 'La medicina para lo que no es culpa: no se debe probar.',
      },
      {
        text: 'Sexta Línea: Inocencia. Obrar trae desgracia. Nada es propicio.',
        note:
          'Aunque no obre con desatino, los tiempos han llegado a su extremo, y actuar traerá desgracia; no hay provecho alguno.',
        plainText:
          'El momento ya pasó; actuar ahora a la ligera solo traerá más problemas: conviene detenerse y observar.',
        image: 'El obrar de la inocencia: es la desgracia de quien ha llegado al extremo.',
      },
    ],
  },
  26: {
    judgement:
      'Es propicia la firmeza. No comer en casa trae ventura. Es propicio cruzar las grandes aguas.',
    image:
      'El cielo está en medio de la montaña: la imagen del Gran Dominio. Así el noble conoce a fondo las palabras y los hechos de los antiguos, para acrecentar con ellos su virtud.',
    plainJudgement:
      'Da Xu representa una gran acumulación. Es propicio mantenerse en el camino recto; que el sabio no coma en su casa, sino que lo sustente el Estado, es venturoso, y es propicio cruzar el gran río y llevar a cabo grandes empresas.',
    lines: [
      {
        text: 'Primera Línea: Hay peligro. Es propicio detenerse.',
        note: 'Hay peligro delante, y es propicio detenerse.',
        plainText:
          'Hay riesgos por delante; conviene hacer una pausa y reunir fuerzas antes de actuar.',
        image: 'Hay peligro, es propicio detenerse: no se expone a la desgracia.',
      },
      {
        text: 'Segunda Línea: Al carro se le sueltan las piezas del eje.',
        note:
          'Se suelta la pieza que une la caja del carro con el eje, y el carro no puede avanzar.',
        plainText:
          'De momento no se dan las condiciones; detenerse por propia iniciativa no es ninguna falta.',
        image: 'Al carro se le sueltan las piezas del eje: en el centro no hay reproche.',
      },
      {
        text:
          'Tercera Línea: Buenos caballos corren tras otros. Es propicia la firmeza en la dificultad. Ejercítate cada día en el carro y en la defensa; es propicio emprender algo.',
        note:
          'Buenos caballos galopan en persecución; es propicio mantenerse recto en la dificultad; si se ejercita a diario en conducir el carro y en defenderse, le es propicio emprender algo.',
        plainText:
          'Las condiciones ya están maduras para avanzar, pero sigue preparándote con diligencia y tomando precauciones para seguir adelante sin tropiezos.',
        image: 'Es propicio emprender algo: su voluntad coincide con la de quien está arriba.',
      },
      {
        text: 'Cuarta Línea: La tabla sobre los cuernos del ternero. Sublime ventura.',
        note: 'Ata un travesaño a los cuernos del ternero: gran ventura.',
        plainText:
          'Contener un problema cuando apenas brota es lo que menos esfuerzo cuesta; prevenir antes de que suceda hará que todo vaya bien.',
        image: 'La sublime ventura de la cuarta línea: hay alegría.',
      },
      {
        text: 'Quinta Línea: Los colmillos del cerdo castrado. Ventura.',
        note: 'Al cerdo castrado, aunque tenga afilados colmillos, ya no hiere a nadie: ventura.',
        plainText:
          'Resuelve el conflicto desde su raíz en lugar de chocar de frente, y el asunto acabará bien.',
        image: 'La ventura de la quinta línea: hay regocijo.',
      },
      {
        text: 'Sexta Línea: Avanza por la gran vía del cielo. Éxito.',
        note: 'Avanza sin trabas por el gran camino que llega al cielo: éxito.',
        plainText:
          'Lo acumulado ya basta, los obstáculos han desaparecido y el camino está despejado: puedes desplegar todas tus capacidades.',
        image: 'Avanza por la gran vía del cielo: el camino se recorre en grande.',
      },
    ],
  },
  27: {
    judgement:
      'La firmeza trae ventura. Observa la nutrición y lo que uno busca para llenar su propia boca.',
    image:
      'Al pie de la montaña está el trueno: la imagen de la Nutrición. Así el noble es cuidadoso con sus palabras y moderado en la comida y la bebida.',
    plainJudgement:
      'Yi representa la nutrición. Mantenerse en el camino recto trae ventura; observa cómo alimenta alguien a los demás y cómo se alimenta a sí mismo, y fíjate en si busca por un camino recto el sustento de su boca.',
    lines: [
      {
        text:
          'Primera Línea: Dejas tu tortuga prodigiosa y me miras con la mandíbula colgante. Desventura.',
        note:
          'Desprecias tus propias cualidades, valiosas como una tortuga prodigiosa, y te quedas mirando cómo como yo con los carrillos llenos: desventura.',
        plainText:
          'Si dejas sin usar tus propios puntos fuertes y envidias lo que otros obtienen, solo conseguirás perderte a ti mismo.',
        image: 'Me mira con la mandíbula colgante: tampoco es digno de aprecio.',
      },
      {
        text:
          'Segunda Línea: Busca el sustento al revés, hacia abajo; se aparta de la norma buscando el sustento en la colina. Emprender la marcha trae desventura.',
        note:
          'Busca el sustento al revés, en los de abajo, contra lo que es normal, y luego lo busca en lo alto; si sigue adelante, habrá desventura.',
        plainText:
          'Pedir ayuda a quien no corresponde va contra lo razonable; lanzarse a actuar así no traerá buenos resultados.',
        image:
          'Para la segunda línea, emprender la marcha trae desventura: al obrar se aparta de los suyos.',
      },
      {
        text:
          'Tercera Línea: Contraría la nutrición. La firmeza trae desventura. Diez años no se ha de emplear. Nada es propicio.',
        note:
          'Va contra el camino de la nutrición; obstinarse trae desventura; en diez años no se podrá emplear, y no habrá provecho alguno.',
        plainText:
          'Si tu forma de vivir o de alimentarte va contra lo normal y no la cambias, las cosas irán mal por mucho tiempo; corrígela a tiempo.',
        image: 'Diez años no se ha de emplear: el camino se ha contrariado gravemente.',
      },
      {
        text:
          'Cuarta Línea: Busca el sustento al revés: ventura. Mira con ojos de tigre, fijos y atentos; su deseo lo persigue sin cesar. No hay tacha.',
        note:
          'Desde lo alto busca el sustento en los de abajo, y es venturoso; mira fijamente como un tigre, con un deseo incesante, y no hay falta.',
        plainText:
          'Deja a un lado el orgullo y busca abajo la ayuda de los capaces; persigue tu meta con atención y constancia, y no cometerás falta.',
        image: 'La ventura de buscar el sustento al revés: lo que da desde lo alto resplandece.',
      },
      {
        text:
          'Quinta Línea: Se aparta de la norma. Permanecer firme trae ventura. No se deben cruzar las grandes aguas.',
        note:
          'Se aparta de lo normal; quedarse en paz y mantenerse recto trae ventura, pero no se debe cruzar el gran río.',
        plainText:
          'Tu capacidad aún no basta; conviene apoyarse en los sabios y mantener lo que hay, sin arriesgarse en grandes empresas.',
        image: 'La ventura de permanecer firme: dócil, sigue a quien está arriba.',
      },
      {
        text:
          'Sexta Línea: Fuente de la nutrición. Con sentido del peligro, ventura. Es propicio cruzar las grandes aguas.',
        note:
          'Todo el mundo depende de él para su sustento; si guarda temor ante el peligro habrá ventura, y le es propicio cruzar el gran río.',
        plainText:
          'Te has convertido en aquel en quien todos se apoyan; la responsabilidad es grande, y si actúas con prudencia podrás llevar a cabo una gran obra.',
        image: 'Fuente de la nutrición, con sentido del peligro, ventura: habrá gran regocijo.',
      },
    ],
  },
  28: {
    judgement: 'La viga maestra se comba. Es propicio emprender algo. Éxito.',
    image:
      'El lago cubre los árboles: la imagen del Exceso Grande. Así el noble se mantiene solo sin temor, y se retira del mundo sin pesadumbre.',
    plainJudgement:
      'Da Guo representa un gran exceso. La viga maestra se comba por exceso de peso, y la situación es extraordinaria; en este momento es propicio emprender algo y afrontarlo con decisión, y así se alcanza el éxito.',
    lines: [
      {
        text: 'Primera Línea: Lo asienta sobre juncos blancos. No hay tacha.',
        note: 'Pone debajo de las ofrendas una capa de juncos blancos y limpios; no hay falta.',
        plainText:
          'Si obras con un cuidado y una prudencia especiales, atento a todos los detalles, no te equivocarás.',
        image: 'Lo asienta sobre juncos blancos: lo blando está abajo.',
      },
      {
        text:
          'Segunda Línea: Un álamo seco echa brotes. Un anciano toma por esposa a una joven. Nada hay que no sea propicio.',
        note:
          'Un álamo marchito echa nuevos brotes, y un anciano se casa con una esposa joven; nada resulta desfavorable.',
        plainText:
          'Una situación anquilosada recobra vida; unirse a fuerzas nuevas traerá un buen cambio.',
        image: 'Un anciano y una esposa joven: se unen en su exceso.',
      },
      {
        text: 'Tercera Línea: La viga maestra se comba. Desventura.',
        note: 'La viga maestra se comba: desventura.',
        plainText:
          'La presión y la carga son excesivas, y además te obstinas en tu propio criterio, así que difícilmente tendrás ayuda; guárdate del derrumbe.',
        image: 'La desventura de la viga que se comba: no puede tener quien la sostenga.',
      },
      {
        text:
          'Cuarta Línea: La viga maestra se arquea hacia arriba. Ventura. Si busca otra cosa, pesar.',
        note: 'La viga maestra se alza firme y segura: ventura; si busca otra cosa, habrá pesar.',
        plainText:
          'La situación es sólida y fiable; concéntrate en cumplir bien con tu tarea, porque dispersarte en otras cosas solo traerá problemas.',
        image: 'La ventura de la viga que se arquea: no se comba hacia abajo.',
      },
      {
        text:
          'Quinta Línea: Un álamo seco echa flores. Una anciana toma un marido joven. Ni tacha ni alabanza.',
        note:
          'Un álamo marchito florece, y una anciana se casa con un marido joven; no hay falta, pero tampoco alabanza.',
        plainText:
          'Una prosperidad aparente y pasajera difícilmente dura; no esperes demasiado y tómalo con sencillez.',
        image:
          'Un álamo seco echa flores: ¿cómo podría durar? Una anciana con un marido joven: también es algo vergonzoso.',
      },
      {
        text:
          'Sexta Línea: Al vadear el río con exceso, el agua le cubre la cabeza. Desventura; no hay tacha.',
        note:
          'Se adentra demasiado en el agua y esta le cubre la cabeza: desventura, pero no hay nada que reprocharle.',
        plainText:
          'Por asumir una responsabilidad corres un riesgo excesivo y puedes sufrir daño, pero tu motivo es justo y no tienes por qué culparte.',
        image: 'La desventura de vadear con exceso: no se le puede reprochar.',
      },
    ],
  },
  29: {
    judgement:
      'El abismo redoblado. Con sinceridad, el corazón tiene éxito; su obrar es digno de estima.',
    image:
      'El agua fluye sin cesar y llega una y otra vez: la imagen del Abismo redoblado. Así el noble es constante en su virtud y en su conducta, y se ejercita en la tarea de enseñar.',
    plainJudgement:
      'Kan representa peligros que se suceden uno tras otro. Quien está en medio del peligro y guarda la sinceridad en el corazón tiene éxito por dentro; sus actos merecen elogio y al final saldrá del peligro.',
    lines: [
      {
        text: 'Primera Línea: Abismo redoblado: cae en la fosa del abismo. Desventura.',
        note:
          'Se halla en medio de peligros redoblados y además cae en una fosa profunda: desventura.',
        plainText:
          'Las dificultades llegan una tras otra y ahora te hundes cada vez más; deja de arriesgarte y, ante todo, afiánzate.',
        image: 'Abismo redoblado, cae en el abismo: ha perdido el camino, y hay desventura.',
      },
      {
        text: 'Segunda Línea: El abismo encierra peligro. En lo pequeño, busca y obtiene.',
        note: 'En medio del peligro, al buscar cosas pequeñas puede obtener algo.',
        plainText:
          'La situación sigue siendo difícil; sin aspirar a grandes logros, resolver paso a paso los pequeños problemas te hará avanzar.',
        image: 'En lo pequeño, busca y obtiene: aún no ha salido del centro.',
      },
      {
        text:
          'Tercera Línea: Al venir y al ir, abismo tras abismo; peligro, y además hondura. Cae en la fosa del abismo. No actúes.',
        note:
          'Al ir y al volver solo hay fosas de peligro, hondas y temibles; ha caído en la fosa profunda y no debe emprender nada.',
        plainText:
          'No puedes ni avanzar ni retroceder; ahora no conviene ningún gran movimiento: espera en calma el momento.',
        image: 'Al venir y al ir, abismo tras abismo: al final no habrá logro.',
      },
      {
        text:
          'Cuarta Línea: Una jarra de vino y dos cuencos de arroz, en vasijas de barro; entrega su promesa por la ventana. Al final, no hay tacha.',
        note:
          'Una jarra de vino y dos cuencos de comida, servidos en vasijas de barro, se pasan por la ventana como prenda sincera; al final no hay falta.',
        plainText:
          'Comunícate de manera sencilla y sincera, sin atarte a formalidades, y al final la dificultad se resolverá.',
        image: 'Una jarra de vino y dos cuencos de arroz: lo firme y lo blando se encuentran.',
      },
      {
        text: 'Quinta Línea: El abismo no rebosa; solo llega a estar a nivel. No hay tacha.',
        note: 'El agua de la fosa aún no rebosa, pero ya casi está a nivel; no hay falta.',
        plainText:
          'El paso difícil está a punto de quedar atrás; mantén la calma y la paciencia, y no te precipites por lograrlo.',
        image: 'El abismo no rebosa: su centro aún no es grande.',
      },
      {
        text:
          'Sexta Línea: Atado con cuerdas y sogas, encerrado entre zarzas espinosas; en tres años no se libra. Desventura.',
        note:
          'Atado con cuerdas y preso entre matorrales de espinos, en tres años no consigue liberarse: desventura.',
        plainText:
          'Por haberte apartado del camino has caído en un atolladero duradero; reflexiona seriamente, sopórtalo con paciencia y busca una salida legítima.',
        image: 'La sexta línea ha perdido el camino: la desventura dura tres años.',
      },
    ],
  },
  30: {
    judgement: 'Es propicia la firmeza. Éxito. Criar una vaca trae ventura.',
    image:
      'La claridad surge dos veces: la imagen de Lo Que Se Adhiere. Así el gran hombre, perpetuando la claridad, ilumina las cuatro regiones.',
    plainJudgement:
      'Li representa la adhesión y la luz. Es propicio mantenerse en el camino recto, y así habrá éxito; cultivar una virtud dócil como la de una vaca trae ventura.',
    lines: [
      {
        text: 'Primera Línea: Sus pasos se entrecruzan. Si es respetuoso, no hay tacha.',
        note:
          'Al comenzar la marcha sus pasos se confunden; si mantiene el respeto y la cautela, no hay falta.',
        plainText:
          'En los comienzos todo está enredado; si afrontas cada paso con cuidado y respeto, no te equivocarás.',
        image: 'El respeto de los pasos que se entrecruzan: así evita la falta.',
      },
      {
        text: 'Segunda Línea: Luz amarilla. Sublime ventura.',
        note: 'Se adhiere al amarillo, color del centro y de lo recto: gran ventura.',
        plainText:
          'Mantente en el centro y en lo recto, sin inclinarte hacia ningún lado, y las cosas irán muy bien.',
        image: 'Luz amarilla, sublime ventura: halla el camino del centro.',
      },
      {
        text:
          'Tercera Línea: La luz del sol poniente. Si no canta golpeando la vasija de barro, habrá lamentos por la gran vejez. Desventura.',
        note:
          'Es la luz del sol que declina; si no canta golpeando una vasija para alegrarse, se lamentará de la vejez que se acaba: desventura.',
        plainText:
          'El esplendor está por pasar; afronta los cambios con ánimo abierto, porque lamentarse sin más solo empeora las cosas.',
        image: 'La luz del sol poniente: ¿cómo podría durar?',
      },
      {
        text: 'Cuarta Línea: Llega de improviso: arde, muere, es desechado.',
        note: 'Llega de repente, arde como una llamarada, se apaga enseguida y es abandonado.',
        plainText:
          'Lo que llega con demasiado ímpetu y prisa por triunfar sube y cae de golpe; conviene moderar el empuje.',
        image: 'Llega de improviso: no hay lugar que lo acoja.',
      },
      {
        text: 'Quinta Línea: Las lágrimas le corren a raudales; se aflige y suspira. Ventura.',
        note: 'Las lágrimas caen como lluvia, entre tristeza y suspiros: ventura.',
        plainText:
          'La situación es preocupante, pero si guardas temor y actúas con prudencia, al final se volverá venturosa.',
        image: 'La ventura de la quinta línea: se adhiere a reyes y príncipes.',
      },
      {
        text:
          'Sexta Línea: El rey lo envía en campaña. Es digno de elogio: decapita al cabecilla, y los que captura no son de la tropa común. No hay tacha.',
        note:
          'El soberano sale en campaña y logra méritos dignos de elogio: abate al jefe enemigo, y los que apresa no son simples soldados; no hay falta.',
        plainText:
          'Afronta con decisión el problema clave y la contradicción principal, sin arrastrar a quienes no tienen que ver, y no cometerás falta.',
        image: 'El rey lo envía en campaña: para poner en orden el reino.',
      },
    ],
  },
  31: {
    judgement: 'Éxito. Es propicia la firmeza. Tomar esposa trae ventura.',
    image:
      'Sobre la montaña hay un lago: la imagen de la Influencia. Así el noble, con el corazón vacío, acoge a los demás.',
    plainJudgement:
      'Xian representa la atracción y la influencia mutua. Cuando hay respuesta recíproca se alcanza el éxito; es propicio mantenerse en el camino recto, y tomar esposa trae ventura.',
    lines: [
      {
        text: 'Primera Línea: La influencia se manifiesta en el dedo gordo del pie.',
        note: 'La influencia se produce en el dedo gordo del pie.',
        plainText:
          'El asunto apenas asoma y la intención acaba de moverse; aún no basta para pasar a la acción.',
        image: 'La influencia en el dedo gordo: su voluntad está puesta fuera.',
      },
      {
        text:
          'Segunda Línea: La influencia se manifiesta en las pantorrillas. Desventura; permanecer trae ventura.',
        note:
          'La influencia llega a las pantorrillas; moverse a la ligera trae desventura, y quedarse quieto trae ventura.',
        plainText:
          'Apresurarse a actuar traerá problemas; es mejor esperar con paciencia y obrar según las circunstancias.',
        image: 'Aunque haya desventura, permanecer trae ventura: siendo dócil, no habrá daño.',
      },
      {
        text:
          'Tercera Línea: La influencia se manifiesta en los muslos. Se aferra a lo que sigue. Seguir adelante trae pesar.',
        note:
          'La influencia llega a los muslos; se empeña en seguir a otros, y si va adelante tendrá pesar.',
        plainText:
          'Obrar siguiendo a ciegas la voluntad ajena te hará perder tu propio criterio y dejará pesar.',
        image:
          'La influencia en los muslos: tampoco se queda quieto. Su voluntad es seguir a otros: se aferra a lo de abajo.',
      },
      {
        text:
          'Cuarta Línea: La firmeza trae ventura; el arrepentimiento se desvanece. Va y viene inquieto: solo los amigos siguen tu pensamiento.',
        note:
          'Mantenerse recto trae ventura y el arrepentimiento desaparece; si va y viene con el ánimo inquieto, solo sus amigos seguirán su pensamiento.',
        plainText:
          'Si tratas a los demás con un corazón recto no tendrás nada que lamentar; si tus pensamientos oscilan y calculas cada paso, solo influirás en unos pocos.',
        image:
          'La firmeza trae ventura y el arrepentimiento se desvanece: aún no ha sentido daño. Va y viene inquieto: aún no es luminoso ni grande.',
      },
      {
        text: 'Quinta Línea: La influencia se manifiesta en la nuca. No hay arrepentimiento.',
        note: 'La influencia llega a la carne de la espalda; no hay arrepentimiento.',
        plainText:
          'Mantén una actitud firme que las cosas de fuera no muevan; aunque tu influencia sea limitada, no te arrepentirás.',
        image: 'La influencia en la nuca: su voluntad apunta a lo secundario.',
      },
      {
        text:
          'Sexta Línea: La influencia se manifiesta en las mandíbulas, las mejillas y la lengua.',
        note: 'La influencia llega a las encías, las mejillas y la lengua.',
        plainText:
          'Conmover a los demás solo con la lengua y con palabras vacías difícilmente dura; gánate su confianza con hechos y sinceridad.',
        image:
          'La influencia en las mandíbulas, las mejillas y la lengua: abre la boca para hablar.',
      },
    ],
  },
  32: {
    judgement: 'Éxito. No hay tacha. Es propicia la firmeza. Es propicio emprender algo.',
    image:
      'Trueno y viento: la imagen de la Duración. Así el noble se mantiene firme y no cambia de rumbo.',
    plainJudgement:
      'Heng representa lo duradero. Quien persevera sin desfallecer alcanza el éxito y no comete falta; es propicio mantenerse en el camino recto, y es propicio emprender algo.',
    lines: [
      {
        text:
          'Primera Línea: Busca a fondo la duración. La firmeza trae desventura. Nada es propicio.',
        note:
          'Desde el comienzo busca ahondar en el camino de lo duradero; obstinarse trae desventura, y no hay provecho alguno.',
        plainText:
          'Exigir demasiado y querer resultados rápidos desde el principio da lo contrario de lo que se busca; conviene avanzar paso a paso.',
        image: 'La desventura de buscar a fondo la duración: desde el comienzo busca la hondura.',
      },
      {
        text: 'Segunda Línea: El arrepentimiento se desvanece.',
        note: 'Perseverando en el centro con constancia, el arrepentimiento desaparece.',
        plainText:
          'Si te mantienes en el centro con constancia y sin irte a los extremos, las dudas y los pesares de antes se desvanecerán.',
        image:
          'El arrepentimiento de la segunda línea se desvanece: puede permanecer largo tiempo en el centro.',
      },
      {
        text:
          'Tercera Línea: Quien no da duración a su virtud quizá cargue con la vergüenza. La firmeza trae pesar.',
        note:
          'Quien no sabe conservar con constancia su virtud sufre a menudo la humillación; si se obstina sin cambiar, habrá pesar.',
        plainText:
          'Si haces las cosas a medias y cambias de parecer a cada momento, perderás la confianza de los demás; mantente fiel a tu propósito inicial.',
        image: 'Quien no da duración a su virtud: no hay lugar que lo acoja.',
      },
      {
        text: 'Cuarta Línea: En el campo no hay caza.',
        note: 'Sale a cazar al campo y no logra cobrar ninguna pieza.',
        plainText:
          'Si la posición o el método no son los adecuados, por mucho que insistas difícilmente obtendrás fruto; cambia de rumbo.',
        image: 'Permanece mucho tiempo en un lugar que no es el suyo: ¿cómo va a obtener caza?',
      },
      {
        text:
          'Quinta Línea: Da duración a su virtud con firmeza. Para la mujer, ventura; para el hombre, desventura.',
        note:
          'Conserva con constancia una virtud dócil y se mantiene recto; para la mujer es venturoso, y para el hombre trae desventura.',
        plainText:
          'Obedecer siempre sirve en un papel de apoyo; si has de llevar las riendas, hacen falta decisión y responsabilidad.',
        image:
          'La firmeza de la mujer trae ventura: sigue a uno solo hasta el final. El hombre ha de decidir lo justo: seguir a la mujer trae desventura.',
      },
      {
        text: 'Sexta Línea: Duración agitada. Desventura.',
        note: 'Está agitado e inquieto, y no puede mantener la constancia: desventura.',
        plainText:
          'Con cambios constantes y desasosiego es difícil lograr nada; serénate y avanza de forma estable.',
        image: 'Duración agitada en lo alto: grande es su fracaso.',
      },
    ],
  },
};
