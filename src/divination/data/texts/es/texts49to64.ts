import type { HexagramTextTable } from '../types';

/** Spanish texts of hexagrams 49 to 64, King Wen order. */
export const ES_TEXTS_49_64: HexagramTextTable = {
  49: {
    judgement: 'Solo en el día oportuno hay confianza. Gran éxito; mantenerse firme trae provecho. El arrepentimiento se disipa.',
    image:
      'Fuego en medio del lago: la imagen de la Revolución. Así el caballero pone en orden el calendario y deja claras las estaciones.',
    plainJudgement:
      'La transformación debe esperar a que el momento madure; solo en el día adecuado se gana la confianza de los demás. Si el cambio sigue el camino recto, trae un gran éxito, conviene mantenerse firme en lo recto, y el arrepentimiento se desvanece.',
    lines: [
      {
        text: 'Primera Línea: Atado con fuerza con la piel de un buey amarillo.',
        note: 'Atado con fuerza con correas de piel de buey amarillo: el momento aún no ha llegado, y hay que mantenerse firme sin moverse a la ligera.',
        plainText:
          'Las condiciones todavía no están maduras; conserva por ahora tu trabajo y tu organización económica, sin precipitarte a cambiarlos.',
        image: 'Atado con fuerza con buey amarillo: aún no se puede emprender nada.',
      },
      {
        text: 'Segunda Línea: Solo en el día oportuno hace el cambio. Ponerse en marcha trae buena fortuna. Sin culpa.',
        note: 'Solo cuando llega el momento pone en marcha el cambio; ir adelante trae ventura y no hay falta.',
        plainText:
          'Con la preparación completa y el momento oportuno, puedes impulsar los ajustes que tenías previstos; actuar traerá buenos resultados.',
        image: 'Hace el cambio en el día oportuno: su marcha recibe elogio.',
      },
      {
        text: 'Tercera Línea: Ponerse en marcha trae desgracia; persistir: peligro. Cuando la propuesta de cambio ha dado tres vueltas, hay confianza.',
        note: 'Avanzar con precipitación trae desventura, y obstinarse también es peligroso; la propuesta de cambio debe debatirse una y otra vez para ganarse la confianza.',
        plainText:
          'Antes de cambiar algo, escucha muchas opiniones y analízalo a fondo; avanzar a la ligera lleva a errores: muévete cuando lo hayáis hablado bien.',
        image: 'La propuesta de cambio ha dado tres vueltas: ¿adónde más se puede ir?',
      },
      {
        text: 'Cuarta Línea: El arrepentimiento se disipa. Hay confianza; se cambia el mandato. Buena fortuna.',
        note: 'El arrepentimiento desaparece; si se cambian las viejas órdenes con sinceridad en el corazón, se obtiene ventura.',
        plainText:
          'Una vez ganada la confianza con tu buena fe, puedes cambiar con decisión los viejos métodos; reorientar tu trabajo dará fruto.',
        image: 'La buena fortuna de cambiar el mandato: se confía en su voluntad.',
      },
      {
        text: 'Quinta Línea: El gran hombre se transforma como un tigre. Sin necesidad de adivinar, hay confianza.',
        note: 'El gran hombre lleva a cabo el cambio como el tigre que muda el pelaje, con un esplendor renovado; sin necesidad de consultar el oráculo, se gana la confianza de todos.',
        plainText:
          'Eres capaz de dirigir una renovación evidente; si la dirección es correcta, los demás confiarán en ti y te apoyarán de forma natural.',
        image: 'El gran hombre se transforma como un tigre: sus rayas resplandecen.',
      },
      {
        text: 'Sexta Línea: El caballero cambia como el leopardo; el hombre mezquino cambia de cara. Ponerse en marcha trae desgracia. Quedarse y mantenerse firme: buena fortuna.',
        note: 'El caballero se renueva como las manchas del leopardo, y el hombre mezquino también cambia de semblante y se somete; avanzar más ahora trae desventura, y mantenerse en paz en lo recto trae ventura.',
        plainText:
          'El cambio ya se ha completado; conviene consolidar lo logrado y gestionarlo con calma, sin emprender nuevas transformaciones.',
        image:
          'El caballero cambia como el leopardo: sus manchas son espléndidas. El hombre mezquino cambia de cara: cede y sigue al señor.',
      },
    ],
  },
  50: {
    judgement: 'Gran buena fortuna. Éxito.',
    image: 'Fuego sobre la madera: la imagen del Caldero. Así el caballero pone en su sitio su puesto y afianza su mandato.',
    plainJudgement: 'Ding representa la renovación y el sustento de los sabios; trae gran ventura y un éxito sin tropiezos.',
    lines: [
      {
        text: 'Primera Línea: El caldero, vuelto del revés, con las patas al aire. Conviene para vaciar lo inmundo. Toma una concubina por su hijo. Sin culpa.',
        note: 'El caldero se vuelca con las patas hacia arriba, lo cual sirve justamente para vaciar la suciedad de dentro; es como tomar una concubina y obtener un hijo: de la desgracia sale la dicha, y no hay falta.',
        plainText: 'Limpia primero los viejos problemas y lo acumulado; aunque parezca un tropiezo, dejará espacio para un nuevo comienzo.',
        image: 'El caldero vuelto del revés: aún no es un error. Conviene para vaciar lo inmundo: así se sigue lo valioso.',
      },
      {
        text: 'Segunda Línea: El caldero está lleno. Mi rival tiene celos, pero no puede acercarse a mí. Buena fortuna.',
        note: 'El caldero está lleno de comida; aunque el rival sienta envidia, no puede acercarse a hacerme daño: ventura.',
        plainText:
          'Tienes en tus manos una acumulación real; obra con cautela y no te enredes con los demás, y la envidia ajena no podrá herirte.',
        image: 'El caldero está lleno: cuidado adónde se va. Mi rival tiene celos: al final nadie le reprocha nada.',
      },
      {
        text: 'Tercera Línea: Las asas del caldero han cambiado; no se lo puede mover. La grasa de faisán no se come. Cuando llega la lluvia, el arrepentimiento mengua. Al final, buena fortuna.',
        note: 'Las asas del caldero se han deformado y no se puede mover; la sabrosa grasa de faisán no llega a comerse; cuando lo yin y lo yang se armonicen y llueva, el arrepentimiento disminuirá, y al final habrá ventura.',
        plainText:
          'Tu talento no tiene por ahora cauce para mostrarse; espera con paciencia a que cambie la situación, y al final te confiarán tareas importantes.',
        image: 'Las asas del caldero han cambiado: ha perdido su razón de ser.',
      },
      {
        text: 'Cuarta Línea: Se rompe una pata del caldero; se vuelca el guiso del duque, y todo queda empapado. Desgracia.',
        note: 'Se quiebra una pata del caldero y se derrama el manjar del duque, dejándolo todo hecho un desastre: desventura.',
        plainText:
          'Asumir una tarea que supera tu capacidad lleva con facilidad a un gran error; actúa según tus fuerzas y no cargues a la fuerza con responsabilidades pesadas.',
        image: 'Se vuelca el guiso del duque: ¿cómo confiar en él?',
      },
      {
        text: 'Quinta Línea: El caldero tiene asas amarillas y una barra de oro para cargarlo. Mantenerse firme trae provecho.',
        note: 'El caldero tiene asas amarillas y un varal dorado, central, recto y sólido; conviene mantenerse recto.',
        plainText:
          'Estás en el lugar adecuado y cuentas con la ayuda de personas fiables; si te mantienes humilde y recto, tu empresa progresará con paso firme.',
        image: 'Las asas amarillas del caldero: el centro es su sustancia.',
      },
      {
        text: 'Sexta Línea: El caldero tiene una barra de jade para cargarlo. Gran buena fortuna. Todo resulta provechoso.',
        note: 'El caldero tiene un varal de jade, en el que lo firme y lo blando se complementan: gran ventura, y nada resulta desfavorable.',
        plainText: 'Combina firmeza y suavidad y actúa con mesura; todo irá bien: es buen momento para recoger los frutos.',
        image: 'Arriba, la barra de jade: lo duro y lo blando se equilibran.',
      },
    ],
  },
  51: {
    judgement:
      'Éxito. Llega el trueno, y todos tienen miedo; después, charla y risa tranquila. El trueno sobresalta a cien li a la redonda, pero él no suelta el cucharón ni el vino aromático.',
    image: 'Trueno tras trueno: la imagen del Movimiento. Así el caballero, con temor y espanto, corrige su conducta y se examina.',
    plainJudgement:
      'Zhen, el trueno, representa la conmoción y el despertar, y puede traer éxito. El trueno que irrumpe causa temor, pero después se puede hablar y reír con soltura; el trueno sobresalta a cien leguas a la redonda, y quien preside el sacrificio conserva la calma y no deja caer de sus manos la vasija ni el vino aromático.',
    lines: [
      {
        text: 'Primera Línea: Llega el trueno, y tiene miedo; después, charla y risa tranquila. Buena fortuna.',
        note: 'Cuando llega el trueno siente temor, y después puede hablar y reír con naturalidad: ventura.',
        plainText:
          'Un imprevisto te pone nervioso, pero si lo afrontas con seriedad el peligro se convertirá en calma y tu ánimo se relajará.',
        image: 'Llega el trueno y tiene miedo: el temor trae bendición. Charla y risa tranquila: después hay una norma que seguir.',
      },
      {
        text: 'Segunda Línea: Llega el trueno: peligro. Calcula que perderá sus conchas y sube a las nueve colinas. No las persigas; a los siete días aparecen.',
        note: 'El trueno llega amenazante y calcula que perderá sus bienes; sube a las altas colinas para ponerse a salvo; no hace falta buscarlos, pues a los siete días recuperará lo perdido.',
        plainText:
          'Ante un golpe puedes sufrir pérdidas materiales; ponte primero a salvo y no te apresures a reclamar: pasado un tiempo lo recuperarás.',
        image: 'Llega el trueno, peligro: cabalga sobre lo firme.',
      },
      {
        text: 'Tercera Línea: El trueno lo deja aturdido y tembloroso. Si el trueno lo mueve a obrar con cuidado, no hay daño.',
        note: 'El trueno deja a uno sobresaltado e inquieto; si, movido por ese temor, obra con cautela, no habrá desgracia.',
        plainText: 'La situación te inquieta; convierte esa alerta en acción, ajusta a tiempo tu forma de obrar y evitarás problemas.',
        image: 'Aturdido por el trueno: el puesto no es el adecuado.',
      },
      {
        text: 'Cuarta Línea: El trueno: se hunde en el barro.',
        note: 'Tras el trueno se queda atascado en el barro y no logra levantarse.',
        plainText: 'El asunto se ha estancado y se alarga; por ahora es difícil que mejore: aclara primero las ideas y no fuerces el paso.',
        image: 'El trueno, se hunde en el barro: aún no brilla.',
      },
      {
        text: 'Quinta Línea: El trueno va y viene: peligro. Calcula que no hay pérdida; hay trabajo que hacer.',
        note: 'El trueno va y viene sin cesar y la situación es peligrosa; pero si se mantiene en el camino del centro no sufrirá pérdidas, y aun podrá llevar a cabo su empresa.',
        plainText: 'La presión llega una y otra vez; si mantienes el equilibrio y cumples con lo tuyo, no sufrirás grandes pérdidas.',
        image: 'El trueno va y viene, peligro: se mueve entre peligros. Su trabajo está en el centro: no hay gran pérdida.',
      },
      {
        text: 'Sexta Línea: El trueno: tiembla, y sus ojos miran a todos lados. Ponerse en marcha trae desgracia. El trueno no lo alcanza a él, sino a su vecino: sin culpa. Los parientes por matrimonio murmuran.',
        note: 'El trueno lo llena de espanto y su mirada es inquieta; avanzar ahora trae desventura; si, al ver que el trueno alcanza a su vecino, se previene de antemano, no habrá desgracia, aunque los allegados murmurarán.',
        plainText:
          'Cuando veas que a alguien de tu entorno le surge un problema, toma precauciones por adelantado y no te arriesgues por ahora; es difícil evitar algún comentario, pero no le des importancia.',
        image: 'El trueno, tiembla: no ha hallado el centro. Desgracia, pero sin culpa: teme por su vecino y se pone en guardia.',
      },
    ],
  },
  52: {
    judgement: 'Se detiene en su espalda y no alcanza su propio cuerpo. Anda por su patio y no ve a nadie allí. Sin culpa.',
    image:
      'Montaña unida a montaña: la imagen de la Inmovilidad. Así el caballero no deja que sus pensamientos se salgan de su propio puesto.',
    plainJudgement:
      'Gen representa el detenerse en el momento oportuno. Detenerse en la espalda, donde no se ve, sin dejarse arrastrar por los propios deseos; caminar por el patio sin que los demás lo perturben: así no hay falta.',
    lines: [
      {
        text: 'Primera Línea: Detiene los dedos de los pies. Sin culpa. Mantenerse firme por largo tiempo trae provecho.',
        note: 'Mantiene quietos los dedos de los pies y se detiene al comienzo mismo de la acción; no hay falta, y conviene mantenerse recto por largo tiempo.',
        plainText: 'Frena desde el mismo comienzo del asunto y no actúes a la ligera; perseverar en ello solo puede beneficiarte.',
        image: 'Detiene los dedos de los pies: no ha perdido lo recto.',
      },
      {
        text: 'Segunda Línea: Detiene las pantorrillas. No puede retener a quien sigue; su corazón no está contento.',
        note: 'Detiene las pantorrillas, pero no puede impedir que siga adelante aquel a quien acompaña, y su corazón no está contento.',
        plainText:
          'Quieres detenerte, pero las decisiones de otros te arrastran; es natural sentirte frustrado: procura expresar tu opinión.',
        image: 'No puede retener a quien sigue: este no se vuelve a escuchar.',
      },
      {
        text: 'Tercera Línea: Detiene la cintura y desgarra la carne a lo largo de la espalda. Peligro; el corazón arde.',
        note: 'Inmoviliza la cintura, de modo que los músculos de la espalda se desgarran; el peligro es como un fuego que le quema el corazón.',
        plainText: 'Reprimir a la fuerza o detenerlo todo de golpe daña el cuerpo y el ánimo; afloja el ritmo y deja algo de margen.',
        image: 'Detiene la cintura: el peligro abrasa el corazón.',
      },
      {
        text: 'Cuarta Línea: Detiene el tronco. Sin culpa.',
        note: 'Detiene sus propios movimientos y se contiene; no hay falta.',
        plainText: 'Vigila tus palabras y tus actos, sin traspasar los límites ni arriesgarte, y estarás a salvo.',
        image: 'Detiene el tronco: se contiene a sí mismo.',
      },
      {
        text: 'Quinta Línea: Detiene las mandíbulas; sus palabras guardan orden. El arrepentimiento se disipa.',
        note: 'Contiene la boca y la lengua, y habla con orden y mesura; el arrepentimiento desaparece.',
        plainText: 'Habla con cuidado y con orden, di poco y piensa mucho: así evitarás muchos malentendidos y arrepentimientos.',
        image: 'Detiene las mandíbulas: es central y recto.',
      },
      {
        text: 'Sexta Línea: Detenerse con toda sinceridad. Buena fortuna.',
        note: 'Sabe detenerse cuando corresponde, con una actitud generosa y sólida: ventura.',
        plainText: 'Mantén tus límites con un ánimo noble y sereno, y detente a tiempo; el final será pleno.',
        image: 'La buena fortuna de detenerse con sinceridad: termina en la generosidad.',
      },
    ],
  },
  53: {
    judgement: 'La mujer se casa: buena fortuna. Mantenerse firme trae provecho.',
    image:
      'Un árbol sobre la montaña: la imagen del Desarrollo Gradual. Así el caballero se atiene al mérito y a la virtud, y vuelve buenas las costumbres del pueblo.',
    plainJudgement:
      'Jian representa el avance paso a paso, como la doncella que se casa siguiendo uno a uno los ritos: ventura, y conviene mantenerse en el camino recto.',
    lines: [
      {
        text: 'Primera Línea: El ganso salvaje avanza por etapas hasta la orilla. El joven está en peligro; hay habladurías. Sin culpa.',
        note: 'El ganso salvaje llega poco a poco a la orilla del agua; el joven está en peligro y sufre palabras hirientes, pero no comete falta.',
        plainText:
          'Al empezar, la falta de experiencia hace difícil librarse de los comentarios; trabaja con constancia y no habrá grandes problemas.',
        image: 'El joven corre peligro: en justicia, sin culpa.',
      },
      {
        text: 'Segunda Línea: El ganso salvaje avanza por etapas hasta la roca plana. Come y bebe contento. Buena fortuna.',
        note: 'El ganso salvaje llega poco a poco a una gran roca, y come y bebe con sosiego y contento: ventura.',
        plainText:
          'Tu situación es estable, tus ingresos y tu vida están asegurados, y recibes la recompensa de tu propio esfuerzo con la conciencia tranquila.',
        image: 'Come y bebe contento: no se alimenta de balde.',
      },
      {
        text: 'Tercera Línea: El ganso salvaje avanza por etapas hasta la meseta. El marido va a la guerra y no vuelve; la mujer está encinta pero no da a luz. Desgracia. Conviene rechazar a los asaltantes.',
        note: 'El ganso salvaje llega a la altiplanicie; el marido parte en campaña y no vuelve, la esposa queda encinta y no llega a dar a luz: desventura; conviene resistir al enemigo de fuera.',
        plainText:
          'Lanzarte adelante y apartarte del grupo dañará a tu familia y a tu trabajo; conviene defender tu posición y prevenir los riesgos.',
        image:
          'El marido no vuelve: deja la bandada con deshonra. La mujer no da a luz: ha perdido su camino. Conviene rechazar a los asaltantes: ceden y se protegen unos a otros.',
      },
      {
        text: 'Cuarta Línea: El ganso salvaje avanza por etapas hasta los árboles. Quizá encuentre una rama plana. Sin culpa.',
        note: 'El ganso salvaje llega a un árbol, y quizá encuentre una rama recta y llana donde posarse; no hay falta.',
        plainText:
          'Tu situación no es muy estable, pero si eres afable y te adaptas, siempre encontrarás un lugar adecuado donde asentarte.',
        image: 'Quizá encuentre una rama plana: cede y es dócil.',
      },
      {
        text: 'Quinta Línea: El ganso salvaje avanza por etapas hasta la colina. Durante tres años la mujer no concibe; al final nada puede impedirlo. Buena fortuna.',
        note: 'El ganso salvaje llega a la colina; durante años la esposa no concibe, pero al final nada puede impedir que se reúnan: ventura.',
        plainText: 'Lo bueno llega despacio y con obstáculos por el camino, pero si perseveras acabarás viendo cumplido tu deseo.',
        image: 'Al final nada lo impide, buena fortuna: se cumple el deseo.',
      },
      {
        text: 'Sexta Línea: El ganso salvaje avanza por etapas hasta las alturas. Sus plumas pueden usarse en los ritos. Buena fortuna.',
        note: 'El ganso salvaje llega a lo alto, y sus plumas pueden usarse como adorno en las ceremonias: ventura.',
        plainText: 'Has llegado a lo alto avanzando paso a paso; tu experiencia y tu conducta pueden servir de ejemplo a los demás.',
        image: 'Sus plumas pueden usarse en los ritos, buena fortuna: no deben desordenarse.',
      },
    ],
  },
  54: {
    judgement: 'Ponerse en marcha trae desgracia. Nada trae provecho.',
    image:
      'Trueno sobre el lago: la imagen de la Doncella que se Casa. Así el caballero mira al largo final y sabe lo que desgasta las cosas.',
    plainJudgement:
      'Gui Mei representa a la joven que va a casarse; si avanza con prisa sin ajustarse al camino recto, habrá desventura y ningún provecho.',
    lines: [
      {
        text: 'Primera Línea: La doncella se casa como esposa segunda, acompañando a la novia. El cojo puede andar. Ponerse en marcha trae buena fortuna.',
        note: 'La joven se casa como acompañante de la novia, como un cojo que aun así puede caminar; si se conforma con su papel y sigue adelante, obtendrá ventura.',
        plainText:
          'Aunque estés en un puesto de apoyo, si te entregas con responsabilidad y colaboras con los demás, también puedes hacer bien las cosas.',
        image: 'Se casa como esposa segunda: es el camino constante. El cojo puede andar, buena fortuna: se sostienen unos a otros.',
      },
      {
        text: 'Segunda Línea: El tuerto puede ver. Conviene mantenerse firme como quien vive apartado.',
        note: 'Con un solo ojo también se pueden ver las cosas; conviene mantenerse recto como quien vive en sereno retiro.',
        plainText:
          'Cuando las condiciones no son perfectas, mantén la discreción y la paciencia, conserva tus principios y no cambies tu propósito inicial.',
        image: 'Conviene mantenerse firme como quien vive apartado: lo constante no ha cambiado.',
      },
      {
        text: 'Tercera Línea: La doncella que va a casarse espera, y al final se casa como esposa segunda.',
        note: 'La joven que quería casarse esperó el momento sin lograrlo, y al final solo puede casarse como acompañante.',
        plainText:
          'Si tus expectativas son demasiado altas o tus medios no son los adecuados, el resultado puede quedar por debajo de lo esperado; ajusta tu actitud y reconoce cuál es tu lugar.',
        image: 'La doncella espera: no es lo adecuado.',
      },
      {
        text: 'Cuarta Línea: La doncella deja pasar el día de su boda. Una boda tardía tiene su momento.',
        note: 'La joven retrasa la fecha de su boda; se casa tarde porque espera el momento oportuno.',
        plainText: 'Si un plan o una relación se ha retrasado, no te inquietes: la buena oportunidad siempre acaba llegando.',
        image: 'El propósito de dejar pasar el día: espera y luego va.',
      },
      {
        text: 'Quinta Línea: El emperador Yi da a su hija en matrimonio. Las mangas de la novia no son tan finas como las de la esposa segunda que la acompaña. La luna está casi llena. Buena fortuna.',
        note: 'El emperador Yi casa a una princesa cuyas vestiduras son incluso menos lujosas que las de su acompañante, como la luna que casi está llena sin llegar a colmarse: ventura.',
        plainText:
          'Valora el fondo más que la apariencia; la humildad y la discreción te harán todavía más respetado, y las cosas irán bien.',
        image:
          'El emperador Yi da a su hija en matrimonio, y sus mangas no son tan finas como las de la esposa segunda: su puesto está en el centro, y va con dignidad.',
      },
      {
        text: 'Sexta Línea: La mujer sostiene una cesta sin nada dentro. El hombre degüella una oveja y no sale sangre. Nada trae provecho.',
        note: 'La mujer lleva una cesta vacía y el hombre sacrifica una oveja sin que brote sangre: pura forma sin sustancia, y ningún provecho.',
        plainText:
          'Una estructura vacía sin contenido real difícilmente dará fruto, ya sea en una colaboración o en una inversión; conviene ser prudente.',
        image: 'La línea superior no tiene nada dentro: sostiene una cesta vacía.',
      },
    ],
  },
  55: {
    judgement: 'Éxito. El rey lo alcanza. No te preocupes; conviene ser como el sol del mediodía.',
    image:
      'El trueno y el relámpago llegan a la vez: la imagen de la Abundancia. Así el caballero resuelve los pleitos y aplica las penas.',
    plainJudgement:
      'Feng representa la grandeza y la plenitud; trae éxito sin tropiezos, y el rey puede alcanzar ese esplendor. No hay por qué afligirse: hay que iluminarlo todo como el sol del mediodía.',
    lines: [
      {
        text: 'Primera Línea: Encuentra al señor que le corresponde. Aunque son iguales, sin culpa. Seguir adelante trae estima.',
        note: 'Encuentra a un señor que le corresponde; aunque sean iguales entre sí, no hay falta, e ir adelante le traerá estima.',
        plainText:
          'Encontrarás compañeros que comparten tus ideales; colaborar de igual a igual irá muy bien, pero guarda la justa medida.',
        image: 'Aunque iguales, sin culpa: pasar más allá de la igualdad trae desastre.',
      },
      {
        text: 'Segunda Línea: Se espesa la pantalla: a mediodía se ve la Osa Mayor. Si va, encuentra sospecha y rechazo. Hay confianza, y despierta a los demás: buena fortuna.',
        note: 'La estera que tapa la luz es tan grande que a mediodía se ve la Osa Mayor; si va adelante, despertará sospechas, pero si despierta al otro con su sinceridad, habrá ventura.',
        plainText:
          'Cuando te malinterpreten o te tapen, no intentes abrirte paso a la fuerza; conmueve al otro con sinceridad, y la situación mejorará.',
        image: 'Hay confianza, y despierta: la confianza despierta la voluntad.',
      },
      {
        text: 'Tercera Línea: Se espesa la cortina: a mediodía se ven las estrellas pequeñas. Se rompe el brazo derecho. Sin culpa.',
        note: 'La colgadura es aún más espesa, tanto que a mediodía se ven las estrellas más pequeñas; se rompe el brazo derecho, pero no hay falta.',
        plainText:
          'El entorno está en penumbra y tu capacidad, limitada; no es momento para grandes empresas: si te proteges primero, no cometerás falta.',
        image: 'Se espesa la cortina: no se pueden hacer grandes cosas. Se rompe el brazo derecho: al final no se le puede emplear.',
      },
      {
        text: 'Cuarta Línea: Se espesa la pantalla: a mediodía se ve la Osa Mayor. Encuentra a un señor de su mismo sentir. Buena fortuna.',
        note: 'La cortina es muy espesa y a mediodía se ve la Osa Mayor; encuentra a un señor de su mismo sentir que lo ayuda: ventura.',
        plainText: 'Aunque la situación no esté clara, podrás encontrar a alguien con quien colaborar; uniendo esfuerzos, todo irá bien.',
        image:
          'Se espesa la pantalla: el puesto no es el adecuado. A mediodía se ve la Osa Mayor: está oscuro y sin luz. Encuentra a un señor de su mismo sentir: ir trae buena fortuna.',
      },
      {
        text: 'Quinta Línea: Atrae a los de talento; hay bendición y elogio. Buena fortuna.',
        note: 'Atrae a personas de talento y obtiene regocijo y buena fama: ventura.',
        plainText: 'Acoge a personas capaces y escucha con humildad sus opiniones; tu empresa ganará buen nombre y buenos beneficios.',
        image: 'La buena fortuna de la quinta línea: hay bendición.',
      },
      {
        text: 'Sexta Línea: Agranda su casa y cubre a su familia con pantallas. Mira por la puerta: silencio, no hay nadie. En tres años no se ve a nadie. Desgracia.',
        note: 'La casa es alta y grande, pero por dentro está tapada; al mirar por la rendija de la puerta todo está en silencio y no hay nadie; durante años no se ve a nadie: desventura.',
        plainText:
          'Llegar al colmo y volverse arrogante, encerrándose en uno mismo, hace perder la simpatía y el apoyo de los demás; conviene tomar la iniciativa de relacionarse.',
        image: 'Agranda su casa: vuela hasta el borde del cielo. Mira por la puerta, silencio, no hay nadie: él mismo se esconde.',
      },
    ],
  },
  56: {
    judgement: 'Pequeño éxito. Para el viajero, mantenerse firme: buena fortuna.',
    image:
      'Fuego sobre la montaña: la imagen del Viajero. Así el caballero es claro y cuidadoso al aplicar los castigos, y no deja que los procesos se alarguen.',
    plainJudgement:
      'Lu representa el vivir de viaje, lejos de casa; hay un pequeño éxito, y mantenerse en el camino recto durante el viaje trae ventura.',
    lines: [
      {
        text: 'Primera Línea: El viajero se enreda en menudencias; así atrae sobre sí el desastre.',
        note: 'De viaje, se entretiene en pequeñeces y regatea con mezquindad: así se busca él mismo la desgracia.',
        plainText: 'Cuando estés fuera, no seas tacaño ni busques pequeñas ventajas; de lo contrario, tú mismo te crearás problemas.',
        image: 'El viajero se enreda en menudencias: su voluntad se agota, y llega el desastre.',
      },
      {
        text: 'Segunda Línea: El viajero llega a una posada, lleva consigo sus bienes y consigue un joven criado leal.',
        note: 'En el viaje se aloja en una posada, lleva consigo su dinero y además consigue un criado leal.',
        plainText: 'Lejos de casa tienes dónde alojarte, dinero suficiente y una ayuda de confianza: todo está en orden.',
        image: 'Consigue un joven criado leal: al final nadie le reprocha nada.',
      },
      {
        text: 'Tercera Línea: Arde la posada del viajero; pierde a su joven criado leal. Persistir: peligro.',
        note: 'En el viaje se incendia la posada y pierde a su criado leal; aun manteniéndose recto, hay peligro.',
        plainText:
          'La arrogancia con los demás te hará perder apoyos y un lugar donde asentarte; modera tu carácter y trata bien a quienes te rodean.',
        image: 'Arde la posada del viajero: también él sale herido. Trata a los de abajo como quien está de paso: en justicia los pierde.',
      },
      {
        text: 'Cuarta Línea: El viajero halla dónde quedarse y obtiene sus bienes y un hacha. Mi corazón no está contento.',
        note: 'En el viaje encuentra por un tiempo dónde cobijarse, y obtiene dinero y herramientas, pero su corazón sigue sin estar a gusto.',
        plainText:
          'Por ahora tienes dónde asentarte e ingresos, pero aún no es el puesto ideal; acumula con paciencia y después piensa en crecer.',
        image:
          'El viajero halla dónde quedarse: no ha encontrado su puesto. Obtiene sus bienes y un hacha: el corazón aún no está contento.',
      },
      {
        text: 'Quinta Línea: Dispara a un faisán y pierde una flecha. Al final obtiene elogio y un encargo.',
        note: 'Al disparar a un faisán pierde una flecha, pero al final obtiene buena fama y un título.',
        plainText: 'Pagar un pequeño precio a cambio de una oportunidad te traerá al final reconocimiento y ascenso.',
        image: 'Al final obtiene elogio y un encargo: llega hasta los de arriba.',
      },
      {
        text: 'Sexta Línea: Arde el nido de un pájaro. El viajero primero ríe y después llora a gritos. Pierde su buey en el linde. Desgracia.',
        note: 'El nido del pájaro arde; el viajero primero ríe y después llora a gritos; pierde el buey en tierras de frontera: desventura.',
        plainText:
          'Dejarte llevar por la euforia y mirar a todos desde arriba convierte fácilmente la alegría en tristeza; conviene ser afable y discreto, y cuidar bien de tus bienes.',
        image: 'Un viajero en lo alto: en justicia arde. Pierde su buey en el linde: al final nadie se entera.',
      },
    ],
  },
  57: {
    judgement: 'Pequeño éxito. Conviene tener adónde ir. Conviene ver al gran hombre.',
    image: 'Viento que sigue al viento: la imagen de Lo Suave. Así el caballero reitera sus órdenes y lleva a término sus tareas.',
    plainJudgement:
      'Xun representa la docilidad y la penetración; hay un pequeño éxito, conviene emprender algo y conviene ver al gran hombre de elevada virtud y prestigio.',
    lines: [
      {
        text: 'Primera Línea: Avanzar y retroceder. Conviene mantenerse firme como un soldado.',
        note: 'Vacila entre avanzar y retroceder; conviene mantenerse recto con la decisión y la firmeza de un guerrero.',
        plainText: 'Ante una elección, no osciles de un lado a otro; una vez fijado el rumbo, actuar con decisión será mejor.',
        image: 'Avanzar y retroceder: la voluntad duda. Conviene mantenerse firme como un soldado: la voluntad se pone en orden.',
      },
      {
        text: 'Segunda Línea: Inclinado bajo el lecho. Se emplea a escribas y chamanes en gran número. Buena fortuna. Sin culpa.',
        note: 'Se postra con humildad bajo el lecho y, como los cronistas y los adivinos, se comunica a menudo con sinceridad: ventura y ninguna falta.',
        plainText:
          'Baja un poco la postura, habla con todas las partes y expón con claridad lo que de verdad piensas; el problema podrá resolverse sin tropiezos.',
        image: 'La buena fortuna del gran número: ha hallado el centro.',
      },
      {
        text: 'Tercera Línea: Inclinarse una y otra vez. Apuro.',
        note: 'Cede una y otra vez a regañadientes, sin que le salga del corazón, y habrá pesar.',
        plainText:
          'Ceder siempre mientras por dentro no estás de acuerdo, cambiando a cada momento, solo hará que te tengan en menos; deja clara tu postura.',
        image: 'El apuro de inclinarse una y otra vez: la voluntad se ha agotado.',
      },
      {
        text: 'Cuarta Línea: El arrepentimiento se disipa. En la cacería cobra tres clases de presas.',
        note: 'El arrepentimiento desaparece; en la cacería cobra presas de muchas clases.',
        plainText: 'Si actúas según las circunstancias y trabajas con constancia, tu trabajo y tus ingresos darán fruto en varios frentes.',
        image: 'En la cacería cobra tres clases de presas: hay mérito.',
      },
      {
        text: 'Quinta Línea: Mantenerse firme: buena fortuna. El arrepentimiento se disipa. Todo resulta provechoso. Empieza mal, pero acaba bien. Tres días antes del día geng, tres días después del día geng: buena fortuna.',
        note: 'Mantenerse recto trae ventura, el arrepentimiento desaparece y nada resulta desfavorable; el comienzo no es fácil, pero el final es pleno; antes y después de cambiar las órdenes obra con cuidado y minuciosidad: ventura.',
        plainText:
          'Puede que el comienzo no vaya bien, pero si te preparas a conciencia antes del cambio y haces un seguimiento atento después, al final el resultado será bueno.',
        image: 'La quinta línea tiene buena fortuna: ocupa un puesto recto y central.',
      },
      {
        text: 'Sexta Línea: Inclinado bajo el lecho, pierde sus bienes y su hacha. Persistir trae desgracia.',
        note: 'Se postra bajo el lecho con excesiva sumisión y pierde su dinero y su capacidad de decidir; si se obstina, habrá desventura.',
        plainText: 'Ceder en exceso te hará perder recursos y voz; defiende tus límites y tus principios.',
        image: 'Inclinado bajo el lecho: está en lo alto, al final. Pierde sus bienes y su hacha: esto es sin duda desgracia.',
      },
    ],
  },
  58: {
    judgement: 'Éxito; mantenerse firme trae provecho.',
    image: 'Lagos unidos uno a otro: la imagen de Lo Jubiloso. Así el caballero conversa y se ejercita con sus amigos.',
    plainJudgement:
      'Dui representa la alegría; trae éxito sin tropiezos y conviene mantenerse en el camino recto: solo la alegría que se ajusta a lo recto puede durar.',
    lines: [
      {
        text: 'Primera Línea: Alegría en armonía. Buena fortuna.',
        note: 'Comparte la alegría con los demás con una actitud apacible: ventura.',
        plainText:
          'Trata a los demás con amabilidad y cordialidad, sin servilismo ni arrogancia, y tus relaciones y colaboraciones irán bien.',
        image: 'La buena fortuna de la alegría en armonía: nadie duda aún de su conducta.',
      },
      {
        text: 'Segunda Línea: Alegría en la confianza. Buena fortuna. El arrepentimiento se disipa.',
        note: 'Alegra a los demás con su sinceridad: ventura, y el arrepentimiento desaparece.',
        plainText: 'Trata a los demás con sinceridad y cumple lo que dices; te ganarás su confianza y se disiparán las dudas de antes.',
        image: 'La buena fortuna de la alegría en la confianza: se confía en su voluntad.',
      },
      {
        text: 'Tercera Línea: Ir a buscar la alegría halagando. Desgracia.',
        note: 'Busca la alegría halagando por su cuenta a los demás: desventura.',
        plainText:
          'Complacer a propósito o entregarse a los placeres traerá problemas; guarda la mesura y no halagues a nadie para sacar provecho.',
        image: 'La desgracia de ir a buscar la alegría: el puesto no es el adecuado.',
      },
      {
        text: 'Cuarta Línea: Sopesando qué alegría tomar, no está en paz. Si aparta de sí el mal, hay alegría.',
        note: 'Duda sobre qué alegría elegir y no tiene el corazón en paz; si logra apartarse de la tentación malsana, habrá regocijo.',
        plainText: 'Cuando dudes ante una tentación, aléjate de los beneficios indebidos y recibirás buenas noticias.',
        image: 'La alegría de la cuarta línea: hay motivo de celebración.',
      },
      {
        text: 'Quinta Línea: Confía en lo que lo desgasta: hay peligro.',
        note: 'Confía en los hombres mezquinos que lo irán desgastando: hay peligro.',
        plainText:
          'Desconfía de quienes tienen palabras melosas y no te fíes a la ligera, o podrían salir perjudicados tus bienes y tu reputación.',
        image: 'Confía en lo que lo desgasta: su puesto es el recto y adecuado.',
      },
      {
        text: 'Sexta Línea: Alegría que arrastra a los demás.',
        note: 'Seduce a los demás para que compartan su alegría.',
        plainText:
          'Dejarse seducir por otros o seducirlos para ir tras los placeres no es honroso; mantén la cabeza clara y sabe detenerte a tiempo.',
        image: 'La línea superior arrastra a otros a la alegría: aún no brilla.',
      },
    ],
  },
  59: {
    judgement: 'Éxito. El rey acude a su templo de los antepasados. Conviene cruzar el gran río. Mantenerse firme trae provecho.',
    image:
      'El viento se mueve sobre el agua: la imagen de la Disolución. Así los antiguos reyes hacían ofrendas al Señor de lo Alto y levantaban templos.',
    plainJudgement:
      'Huan representa la dispersión y la disolución de lo que está atascado; trae éxito sin tropiezos. El rey acude al templo de los antepasados a ofrecer sacrificios para unir los corazones; conviene cruzar el gran río y mantenerse en el camino recto.',
    lines: [
      {
        text: 'Primera Línea: Lo salva un caballo fuerte. Buena fortuna.',
        note: 'Al comienzo de la dispersión se salva con la ayuda de un caballo fuerte: ventura.',
        plainText: 'Cuando el problema acaba de aparecer, busca a tiempo una ayuda poderosa y pronto podrás estabilizar la situación.',
        image: 'La buena fortuna de la primera línea: cede.',
      },
      {
        text: 'Segunda Línea: Cuando todo se dispersa, corre hacia la mesa en la que puede apoyarse. El arrepentimiento se disipa.',
        note: 'En tiempo de dispersión corre hacia la mesa en la que puede apoyarse, y el arrepentimiento desaparece.',
        plainText: 'Cuando todo se dispersa, busca pronto un apoyo fiable; te sentirás más seguro y los problemas disminuirán.',
        image: 'Cuando todo se dispersa corre hacia su apoyo: obtiene lo que deseaba.',
      },
      {
        text: 'Tercera Línea: Disuelve su propio interés. Sin arrepentimiento.',
        note: 'Disuelve su propio egoísmo y no tiene de qué arrepentirse.',
        plainText:
          'Deja a un lado las ganancias y pérdidas personales y piensa más en el conjunto y en los demás; no te quedará nada que lamentar.',
        image: 'Disuelve su propio interés: su propósito está fuera.',
      },
      {
        text: 'Cuarta Línea: Disuelve su bando: gran buena fortuna. Al disolverse, se forma una colina: no es lo que la gente común pensaría.',
        note: 'Deshace las facciones particulares, y hay gran ventura; reúne una fuerza grande como una colina, algo que la gente común no alcanzaría a imaginar.',
        plainText:
          'Rompe los círculos cerrados y une a más personas con espíritu de servicio al bien común; obtendrás grandes logros inesperados.',
        image: 'Disuelve su bando, gran buena fortuna: es luminoso y grande.',
      },
      {
        text: 'Quinta Línea: Su gran proclama sale como el sudor. Se reparten las reservas del rey. Sin culpa.',
        note: 'Promulga grandes órdenes como quien suda, y reparte los bienes acumulados del soberano para socorrer a todos; no hay falta.',
        plainText:
          'En el momento clave anuncia con decisión lo que has resuelto y aporta recursos para ayudar a todos; así unirás los corazones.',
        image: 'Las reservas del rey, sin culpa: el puesto es el recto.',
      },
      {
        text: 'Sexta Línea: Disuelve la sangre; se va lejos, fuera del alcance. Sin culpa.',
        note: 'Disuelve el temor al daño y se aleja del peligro; no hay falta.',
        plainText: 'Apártate de las disputas y de los lugares de riesgo, y retírate a tiempo para evitar daños.',
        image: 'Disuelve la sangre: se mantiene lejos del daño.',
      },
    ],
  },
  60: {
    judgement: 'Éxito. Los límites amargos no pueden sostenerse con firmeza.',
    image:
      'Agua sobre el lago: la imagen de la Limitación. Así el caballero fija cuentas y medidas, y examina cómo deben ser la virtud y la conducta.',
    plainJudgement:
      'Jie representa la moderación; moderarse con mesura trae éxito, pero una moderación excesiva resulta insoportable, y no se debe persistir en ella.',
    lines: [
      {
        text: 'Primera Línea: No sale más allá de la puerta de su patio interior. Sin culpa.',
        note: 'No sale del patio interior de su casa; no hay falta.',
        plainText:
          'Si el momento aún no ha llegado, quédate donde estás, cuida tus palabras y tus actos y no te apresures a actuar hacia fuera; estarás a salvo.',
        image: 'No sale más allá de la puerta de su patio interior: sabe cuándo el paso está abierto y cuándo está cerrado.',
      },
      {
        text: 'Segunda Línea: No sale por el portón de su patio exterior. Desgracia.',
        note: 'Cuando debería salir, no cruza el portón del patio exterior: desventura.',
        plainText: 'La oportunidad ya ha llegado y tú sigues sin moverte; la dejarás escapar: toma la iniciativa.',
        image: 'No sale por el portón, desgracia: ha dejado pasar por completo el momento.',
      },
      {
        text: 'Tercera Línea: No guarda límites, y luego se lamenta: sin culpa de nadie más.',
        note: 'Quien no sabe moderarse acaba lamentándose y arrepintiéndose, y la culpa es solo suya.',
        plainText: 'Si gastas o actúas sin moderación, después solo te quedará lamentarte; todavía estás a tiempo de contenerte.',
        image: 'Los lamentos de quien no guarda límites: ¿a quién más se puede culpar?',
      },
      {
        text: 'Cuarta Línea: Límites guardados con calma. Éxito.',
        note: 'Se modera con serenidad y naturalidad: éxito.',
        plainText: 'Si respetas las normas y el presupuesto de forma natural, tu vida y tu trabajo irán bien.',
        image: 'El éxito de los límites guardados con calma: sigue el camino del de arriba.',
      },
      {
        text: 'Quinta Línea: Límites que se hallan dulces. Buena fortuna. Seguir adelante trae estima.',
        note: 'Tiene la moderación por algo dulce: ventura, e ir adelante le traerá estima.',
        plainText:
          'Da ejemplo y modérate de buen grado; así convencerás a los demás y obtendrás buenos resultados: puedes seguir adelante con confianza.',
        image: 'La buena fortuna de los límites dulces: ocupa el puesto central.',
      },
      {
        text: 'Sexta Línea: Límites amargos. Persistir trae desgracia; el arrepentimiento se disipa.',
        note: 'La moderación excesiva hace sufrir; aferrarse a ella trae desventura, y si se corrige el exceso el arrepentimiento desaparece.',
        plainText:
          'Imponerte a ti mismo o a los demás restricciones demasiado severas da el resultado contrario; solo aflojando un poco podrá durar.',
        image: 'Límites amargos, persistir trae desgracia: el camino ha llegado a su fin.',
      },
    ],
  },
  61: {
    judgement: 'Lechones y peces: buena fortuna. Conviene cruzar el gran río. Mantenerse firme trae provecho.',
    image: 'Viento sobre el lago: la imagen de la Verdad Interior. Así el caballero sopesa los pleitos y aplaza las condenas a muerte.',
    plainJudgement:
      'Zhong Fu representa la sinceridad interior; la sinceridad puede conmover incluso a criaturas tan pequeñas como los cerdos y los peces, y trae ventura; conviene cruzar el gran río y mantenerse en el camino recto.',
    lines: [
      {
        text: 'Primera Línea: Mantenerse sereno: buena fortuna. Si hay otra cosa, no hay paz.',
        note: 'Mantenerse tranquilo en la sinceridad trae ventura; si busca otra cosa, no tendrá paz.',
        plainText: 'Concéntrate en cumplir tus compromisos y metas actuales; andar dividido entre varias cosas te quitará la tranquilidad.',
        image: 'La primera línea, serena, buena fortuna: la voluntad no ha cambiado.',
      },
      {
        text: 'Segunda Línea: Una grulla llama desde la sombra; sus crías le responden. Tengo una buena copa de vino; bebámosla juntos tú y yo.',
        note: 'La grulla canta a la sombra del árbol y su cría le contesta; tengo buen vino, y quiero compartirlo contigo.',
        plainText:
          'Tratar a los demás con sinceridad despierta una respuesta; comparte los logros con tus compañeros, y tanto la colaboración como los afectos se harán más hondos.',
        image: 'Sus crías le responden: es el deseo del corazón.',
      },
      {
        text: 'Tercera Línea: Encuentra a un adversario. Ya toca el tambor, ya se detiene; ya llora, ya canta.',
        note: 'Se encuentra con un adversario: unas veces toca el tambor para atacar, otras cesa la lucha; unas veces llora, otras canta.',
        plainText: 'Si tus emociones y decisiones suben y bajan al ritmo del rival, difícilmente lograrás nada; serénate primero.',
        image: 'Ya toca el tambor, ya se detiene: el puesto no es el adecuado.',
      },
      {
        text: 'Cuarta Línea: La luna está casi llena. Falta uno de los caballos de la pareja. Sin culpa.',
        note: 'La luna está a punto de llenarse sin llegar a colmarse; deja atrás al caballo que formaba pareja con él y se dirige de lleno hacia lo alto; no hay falta.',
        plainText:
          'Cuando estés cerca de la plenitud, mantén la humildad, suelta las ataduras de tu pequeño grupo y dedícate de lleno a lo recto; no habrá problema.',
        image: 'Falta uno de los caballos de la pareja: rompe con los suyos y sube.',
      },
      {
        text: 'Quinta Línea: Hay confianza que los une estrechamente. Sin culpa.',
        note: 'Une los corazones con la sinceridad y los mantiene estrechamente unidos; no hay falta.',
        plainText:
          'Mantén unidos con firmeza a tu equipo y a tu familia mediante la confianza, y todo irá de forma segura y sin tropiezos.',
        image: 'Hay confianza que los une estrechamente: el puesto es el recto y adecuado.',
      },
      {
        text: 'Sexta Línea: El grito del gallo trepa hasta el cielo. Persistir trae desgracia.',
        note: 'El canto del gallo quiere volar hasta el cielo: la fama supera la realidad, y aferrarse a ello trae desventura.',
        plainText: 'Exagerar o tener un nombre sin sustancia no dura mucho; cumplir de verdad lo prometido es el camino recto.',
        image: 'El grito del gallo trepa hasta el cielo: ¿cuánto puede durar eso?',
      },
    ],
  },
  62: {
    judgement:
      'Éxito; mantenerse firme trae provecho. Se pueden hacer cosas pequeñas; no cosas grandes. Un pájaro en vuelo deja atrás su canto. No conviene subir; conviene bajar. Gran buena fortuna.',
    image:
      'Trueno sobre la montaña: la imagen del Pequeño Exceso. Así el caballero va más allá en respeto al obrar, más allá en aflicción en el duelo, más allá en austeridad al gastar.',
    plainJudgement:
      'Xiao Guo representa un ligero exceso; trae éxito sin tropiezos, y conviene mantenerse en el camino recto; se pueden hacer cosas pequeñas, pero no grandes. El ave que vuela deja tras de sí su canto: no conviene forzar el vuelo hacia arriba, sino bajar a posarse tranquila; así habrá gran ventura.',
    lines: [
      {
        text: 'Primera Línea: El pájaro en vuelo: por eso, desgracia.',
        note: 'El ave no sabe detenerse y se empeña en volar hacia arriba, y así se atrae la desventura.',
        plainText: 'Apuntar demasiado alto nada más empezar lleva con facilidad al fracaso; asienta primero bien la base.',
        image: 'El pájaro en vuelo trae desgracia: no hay nada que hacer.',
      },
      {
        text: 'Segunda Línea: Pasa de largo a su abuelo y encuentra a su abuela. No llega hasta su señor, pero encuentra a su ministro. Sin culpa.',
        note: 'Deja atrás al abuelo y encuentra a la abuela; no se atreve a importunar al soberano y solo se encuentra con el ministro; no hay falta.',
        plainText:
          'Para resolver un asunto, acude a la persona adecuada y no te saltes los escalones; si cumples con lo tuyo, no te equivocarás.',
        image: 'No llega hasta su señor: un ministro no debe excederse.',
      },
      {
        text: 'Tercera Línea: No pone un cuidado especial en protegerse; si lo deja correr, alguien puede herirlo. Desgracia.',
        note: 'No quiere extremar las precauciones, y si lo deja estar puede sufrir daño: desventura.',
        plainText: 'Tomarte a la ligera los riesgos ocultos puede costarte caro; sé más precavido con los contratos y los bienes.',
        image: 'Alguien puede herirlo: qué gran desgracia sería.',
      },
      {
        text: 'Cuarta Línea: Sin culpa. Sin excederse, lo encuentra. Ir es peligro; hay que estar en guardia. No te aferres para siempre.',
        note: 'No hay falta: sin excederse, lo encuentra en el punto justo; ir adelante es peligroso y hay que estar alerta, y no se debe uno obstinar por largo tiempo.',
        plainText:
          'Mantener la situación actual no presenta problema; si quieres arriesgarte a avanzar, ten mucho cuidado y adapta tu forma de obrar a las circunstancias.',
        image: 'Sin excederse lo encuentra: el puesto no es el adecuado. Ir es peligro, hay que estar en guardia: al final no puede durar.',
      },
      {
        text: 'Quinta Línea: Nubes densas, sin lluvia, desde nuestras afueras del oeste. El duque dispara una flecha con cordel y atrapa al que está en la cueva.',
        note: 'Las nubes se espesan sin llover, levantándose desde los arrabales del oeste; el duque dispara flechas con cordel y saca la presa de su madriguera.',
        plainText:
          'Por ahora es difícil lograr grandes cosas; mejor apóyate en las personas capaces que te rodean y empieza por lo pequeño para obtener resultados reales.',
        image: 'Nubes densas, sin lluvia: ya ha subido demasiado.',
      },
      {
        text: 'Sexta Línea: No lo encuentra, sino que lo sobrepasa. El pájaro en vuelo cae en la red. Desgracia. Esto se llama calamidad.',
        note: 'No sabe detenerse a tiempo y se excede, como el ave que cae en la red: desventura; esto es la calamidad.',
        plainText: 'Si te pasas de la raya y no sabes parar, atraerás problemas; ahora conviene detenerse a tiempo.',
        image: 'No lo encuentra, sino que lo sobrepasa: ya ha subido demasiado.',
      },
    ],
  },
  63: {
    judgement: 'Éxito en lo pequeño. Mantenerse firme trae provecho. Buena fortuna al comienzo, desorden al final.',
    image:
      'Agua sobre el fuego: la imagen de Después de la Conclusión. Así el caballero piensa en los males por venir y se prepara contra ellos de antemano.',
    plainJudgement:
      'Ji Ji representa el asunto ya logrado; también en lo pequeño hay éxito, y conviene mantenerse en el camino recto; al principio hay ventura, pero si al final se descuida, surgirá el desorden.',
    lines: [
      {
        text: 'Primera Línea: Retiene las ruedas tirando hacia atrás; se le moja la cola. Sin culpa.',
        note: 'Frena las ruedas del carro para no avanzar, como el zorrito que al cruzar el río se moja la cola; no hay falta.',
        plainText: 'Al comienzo del éxito, aminora el paso, actúa con prudencia y no te apresures a expandirte; así estarás a salvo.',
        image: 'Retiene las ruedas: en justicia, sin culpa.',
      },
      {
        text: 'Segunda Línea: La mujer pierde la cortina de su carruaje. No la persigas; a los siete días aparece.',
        note: 'La mujer pierde la cortina que cubre su carruaje; no hace falta buscarla, pues a los siete días recuperará lo perdido.',
        plainText:
          'Si pierdes algo o alguna oportunidad por un tiempo, no te apresures a reclamarlo; si te mantienes en el camino del centro, volverá.',
        image: 'A los siete días aparece: por el camino del medio.',
      },
      {
        text: 'Tercera Línea: Gaozong hace la guerra al país de Guifang y en tres años lo conquista. No hay que emplear al hombre mezquino.',
        note: 'El emperador Gaozong de Yin hace la guerra al país de Guifang y solo vence al cabo de tres años; no se debe confiar cargos al hombre mezquino.',
        plainText:
          'Las grandes empresas requieren una dedicación prolongada y un proceso duro; elige con cuidado a las personas y no te apoyes en quien no es fiable.',
        image: 'En tres años lo conquista: queda agotado.',
      },
      {
        text: 'Cuarta Línea: La seda fina se vuelve harapos. Hay que estar en guardia todo el día.',
        note: 'Las ropas lujosas acabarán convertidas en jirones; hay que estar en guardia todo el día.',
        plainText:
          'También una buena situación puede tener fisuras; atiende en todo momento a los peligros ocultos y prepárate de antemano.',
        image: 'En guardia todo el día: hay algo de qué dudar.',
      },
      {
        text: 'Quinta Línea: El vecino del este mata un buey; eso no vale lo que la sencilla ofrenda de primavera del vecino del oeste, que de verdad recibe la bendición.',
        note: 'El vecino del este mata un buey para un gran sacrificio, pero no iguala al vecino del oeste, cuya ofrenda sencilla llega a su debido tiempo y recibe de verdad la bendición.',
        plainText: 'La sinceridad y el momento oportuno importan más que la pompa; lo sencillo y práctico trae una recompensa real.',
        image:
          'El vecino del este mata un buey: no se ajusta al tiempo como el del vecino del oeste. Recibir de verdad la bendición: la buena fortuna llega en abundancia.',
      },
      {
        text: 'Sexta Línea: Se empapa la cabeza. Peligro.',
        note: 'Al cruzar el río se moja la cabeza: peligro.',
        plainText:
          'Dejarte llevar por la euforia tras el éxito te lleva con facilidad al peligro; conviene retirarse a tiempo, cuando las cosas van bien.',
        image: 'Se empapa la cabeza, peligro: ¿cuánto tiempo puede aguantar así?',
      },
    ],
  },
  64: {
    judgement: 'Éxito. El pequeño zorro casi ha cruzado, y entonces se moja la cola. Nada trae provecho.',
    image:
      'Fuego sobre el agua: la imagen de Antes de la Conclusión. Así el caballero distingue las cosas con cuidado y pone cada una donde le corresponde.',
    plainJudgement:
      'Wei Ji representa el asunto aún sin terminar, que todavía tiene perspectivas de éxito; el zorrito, cuando está a punto de cruzar el río, se moja la cola, y no hay provecho alguno: hay que terminar tan bien como se empezó.',
    lines: [
      {
        text: 'Primera Línea: Se moja la cola. Apuro.',
        note: 'El zorrito se moja la cola al cruzar el río, y habrá pesar.',
        plainText: 'Lanzarte a actuar sin estar preparado te hará quedar mal; mide primero tus capacidades y luego ponte manos a la obra.',
        image: 'Se moja la cola: tampoco conoce su límite.',
      },
      {
        text: 'Segunda Línea: Retiene las ruedas. Mantenerse firme: buena fortuna.',
        note: 'Frena las ruedas del carro y no se precipita; mantenerse recto trae ventura.',
        plainText: 'Aminora el paso, avanza con seguridad y persevera en la manera correcta de obrar; el resultado será bueno.',
        image: 'La segunda línea, firme, buena fortuna: guarda el centro y así obra con rectitud.',
      },
      {
        text: 'Tercera Línea: Todavía sin cruzar. Ponerse en marcha trae desgracia. Conviene cruzar el gran río.',
        note: 'El asunto aún no está terminado y precipitarse trae desventura, pero conviene cruzar el gran río con la ayuda de fuerzas ajenas.',
        plainText: 'Tus condiciones todavía no bastan; forzar el paso te costará caro, y solo con la ayuda de otros superarás el trance.',
        image: 'Todavía sin cruzar, ponerse en marcha trae desgracia: el puesto no es el adecuado.',
      },
      {
        text: 'Cuarta Línea: Mantenerse firme: buena fortuna; el arrepentimiento se disipa. Se alza y hace la guerra al país de Guifang; en tres años lo recompensa el gran Estado.',
        note: 'Mantenerse recto trae ventura y el arrepentimiento desaparece; se alza con energía para atacar el país de Guifang, y a los tres años recibe honores y recompensas del gran reino.',
        plainText:
          'Decídete a esforzarte a largo plazo; cuando superes las dificultades obtendrás reconocimiento y una recompensa generosa.',
        image: 'Mantenerse firme, buena fortuna, el arrepentimiento se disipa: la voluntad se cumple.',
      },
      {
        text: 'Quinta Línea: Mantenerse firme: buena fortuna. Sin arrepentimiento. La luz del caballero: hay confianza. Buena fortuna.',
        note: 'Mantenerse recto trae ventura y no hay arrepentimiento; el resplandor del caballero está en su sinceridad: ventura.',
        plainText:
          'Trata a los demás con sinceridad y afabilidad; tu capacidad y tu carácter se harán patentes, y el asunto llegará a buen término.',
        image: 'La luz del caballero: su resplandor trae buena fortuna.',
      },
      {
        text: 'Sexta Línea: Hay confianza, y se bebe vino: sin culpa. Si se moja la cabeza, tiene confianza pero pierde lo recto.',
        note: 'Bebe vino tranquilo y confiado, y no hay falta; pero si se entrega a él hasta mojarse la cabeza, perderá la medida.',
        plainText: 'Con el éxito a la vista puedes relajarte y celebrarlo un poco, pero sin excesos, o echarás a perder todo lo logrado.',
        image: 'Beber vino y mojarse la cabeza: tampoco conoce la medida.',
      },
    ],
  },
};
