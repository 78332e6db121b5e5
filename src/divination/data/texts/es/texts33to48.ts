import type { HexagramTextTable } from '../types';

/** Spanish texts of hexagrams 33 to 48, King Wen order. */
export const ES_TEXTS_33_48: HexagramTextTable = {
  33: {
    judgement: 'Éxito. En lo pequeño, mantenerse firme trae provecho.',
    image:
      'Bajo el cielo hay una montaña: la imagen de la Retirada. Así el caballero mantiene lejos al hombre mezquino: no lo odia, pero es severo con él.',
    plainJudgement:
      'En tiempo de retirada, quien sabe apartarse en el momento oportuno alcanza el éxito, y en las cosas pequeñas sigue siendo propicio mantenerse firme en el camino recto.',
    lines: [
      {
        text: 'Primera Línea: Retirarse a la cola. Peligro. No hay que ir a ninguna parte.',
        note: 'Se ha quedado el último en la retirada; su situación es peligrosa y no conviene ir más lejos.',
        plainText: 'Si has llegado un paso tarde, no fuerces el avance; afianza primero lo que tienes para no aumentar las pérdidas.',
        image: 'El peligro de retirarse a la cola: si no va, ¿qué daño puede venirle?',
      },
      {
        text: 'Segunda Línea: Lo atan con la piel de un buey amarillo; nadie logra soltarlo.',
        note: 'Lo ata con fuerza con correas de piel de buey amarillo: su voluntad es firme y no hay modo de desatarlo.',
        plainText:
          'Mantén tus compromisos con lo que has decidido y con las relaciones que has elegido; sé firme en tu postura y no te dejes mover por lo de fuera.',
        image: 'Atado con piel de buey amarillo: la voluntad se hace firme.',
      },
      {
        text: 'Tercera Línea: Una retirada atada: enfermedad y peligro. Mantener a criados y criadas: buena fortuna.',
        note: 'Algo lo ata y le cuesta retirarse, lo cual es peligroso como una enfermedad; mantener a sus criados trae ventura.',
        plainText:
          'Cuando te atan los compromisos o los asuntos menudos, es difícil librarse; conviene resolver primero lo pequeño que te rodea y no aspirar a grandes empresas.',
        image:
          'El peligro de la retirada atada: enfermedad y cansancio. Mantener a criados y criadas trae buena fortuna, pero no permite grandes empresas.',
      },
      {
        text: 'Cuarta Línea: Retirarse de aquello a lo que uno tiene apego. Para el caballero, buena fortuna; para el hombre mezquino, no.',
        note: 'Aunque tiene apego a algo, sabe retirarse con decisión; el caballero es capaz de ello y obtiene ventura, pero el hombre mezquino no lo es.',
        plainText: 'Cuando toque soltar, suelta con decisión; renunciar a la ventaja inmediata protegerá tus intereses a largo plazo.',
        image: 'El caballero se retira de aquello a lo que tiene apego; el hombre mezquino, no.',
      },
      {
        text: 'Quinta Línea: Una retirada acertada. Mantenerse firme: buena fortuna.',
        note: 'Se retira de manera oportuna y apropiada; mantenerse recto trae ventura.',
        plainText: 'Si te retiras o haces cambios con dignidad y sin prisas, fiel a tus principios, el resultado será satisfactorio.',
        image: 'Retirada acertada, mantenerse firme: buena fortuna, porque la voluntad es recta.',
      },
      {
        text: 'Sexta Línea: Retirarse lejos y con holgura. Todo resulta provechoso.',
        note: 'Se va lejos y se retira con serenidad; nada le resulta desfavorable.',
        plainText: 'Suelta tus apegos y aléjate de las disputas; con el ánimo holgado, todo irá bien y con soltura.',
        image: 'Retirarse con holgura, todo resulta provechoso: no queda nada en duda.',
      },
    ],
  },
  34: {
    judgement: 'Mantenerse firme trae provecho.',
    image: 'El trueno arriba, en el cielo: la imagen del Gran Poder. Así el caballero no da un paso donde los ritos no lo permiten.',
    plainJudgement:
      'En tiempo de fuerza yang pujante el poder es grande y recto; conviene mantenerse firme en el camino recto, y no se debe obrar con desatino confiando en la propia fuerza.',
    lines: [
      {
        text: 'Primera Línea: Fuerza en los dedos de los pies. Ponerse en marcha trae desgracia; eso es seguro.',
        note: 'Su fuerza pujante se queda solo en los dedos de los pies; arriesgarse a avanzar trae sin duda desventura.',
        plainText: 'Querer resultados rápidos nada más empezar lleva fácilmente al tropiezo; reúne primero fuerzas y después actúa.',
        image: 'Fuerza en los dedos de los pies: lo seguro es que acabará agotada.',
      },
      {
        text: 'Segunda Línea: Mantenerse firme: buena fortuna.',
        note: 'Se mantiene en el centro y en lo recto, y obtiene ventura.',
        plainText: 'Cuando las cosas marchan bien, guarda la mesura, sin desviarte ni exaltarte, y todo irá mejorando con paso firme.',
        image: 'La segunda línea, firme, tiene buena fortuna: se mantiene en el centro.',
      },
      {
        text: 'Tercera Línea: El hombre mezquino usa su fuerza; el caballero no la usa. Persistir: peligro. Un carnero arremete contra la cerca y se le quedan trabados los cuernos.',
        note: 'El hombre mezquino confía en su fuerza y embiste; el caballero no recurre a la violencia, pues es como el carnero que choca contra la cerca y acaba con los cuernos enredados.',
        plainText: 'No hagas alarde de fuerza enfrentándote de frente; embestir a la fuerza solo te dejará atrapado.',
        image: 'El hombre mezquino usa su fuerza; el caballero, no.',
      },
      {
        text: 'Cuarta Línea: Mantenerse firme: buena fortuna; el arrepentimiento se disipa. La cerca cede y ya no traba los cuernos; la fuerza está en el eje de un gran carro.',
        note: 'Mantenerse recto trae ventura; la cerca ya ha cedido y no lo enreda más, como un gran carro de eje sólido que puede avanzar.',
        plainText: 'Los obstáculos se van deshaciendo y puedes avanzar con seguridad, pero sin dejar el camino recto.',
        image: 'La cerca cede y ya no lo traba: todavía puede avanzar.',
      },
      {
        text: 'Quinta Línea: Pierde sus ovejas en el linde del campo. Sin arrepentimiento.',
        note: 'Pierde el carnero en la linde del campo, y no hay arrepentimiento.',
        plainText:
          'Deja a un lado el afán de ganar; perder alguna pequeña ventaja no importa, y con el ánimo en paz no tendrás preocupaciones.',
        image: 'Pierde sus ovejas en el linde: el puesto no es el adecuado para él.',
      },
      {
        text: 'Sexta Línea: Un carnero arremete contra la cerca: no puede retroceder ni abrirse paso. Nada trae provecho. En la dificultad, buena fortuna.',
        note: 'El carnero se mete en la cerca y no puede ni avanzar ni retroceder; solo pasando por la dificultad se volverá venturoso.',
        plainText:
          'Cuando llegues a un punto muerto, no te empeñes en resistir a toda costa; afronta las dificultades con calma y ajusta con paciencia, y la situación mejorará.',
        image: 'No puede retroceder ni abrirse paso: no lo pensó bien. En la dificultad, buena fortuna: la culpa no durará.',
      },
    ],
  },
  35: {
    judgement: 'Al señor que mantiene la paz del país le dan caballos en gran número, y tres veces en un día lo reciben.',
    image: 'La luz sale sobre la tierra: la imagen del Progreso. Así el caballero saca a la luz, por sí mismo, su clara virtud.',
    plainJudgement:
      'En tiempo de avance y ascenso, es como el príncipe que da paz al reino y recibe del soberano generosas recompensas: le regala muchos caballos y lo recibe tres veces en un día; el futuro es luminoso.',
    lines: [
      {
        text: 'Primera Línea: Avanza y lo hacen retroceder. Mantenerse firme: buena fortuna. Aún no confían en él: con calma y paciencia, sin culpa.',
        note: 'Apenas quiere avanzar y ya se le pone freno; mantenerse recto trae ventura, y si de momento no confían en él, esperar con holgura no es falta.',
        plainText: 'Si al empezar no te reconocen, no te inquietes; mantén tu forma correcta de obrar y espera la oportunidad con calma.',
        image: 'Avanza y lo hacen retroceder: camina solo por la senda recta. Con paciencia, sin culpa: todavía no ha recibido un encargo.',
      },
      {
        text: 'Segunda Línea: Avanza lleno de preocupación. Mantenerse firme: buena fortuna. Recibe esta gran bendición de su abuela.',
        note: 'Al avanzar lleva la aflicción en el corazón; mantenerse recto trae ventura, y al final recibirá una gran bendición de una venerable figura, como de una abuela.',
        plainText:
          'No importa si el avance trae alguna preocupación; si perseveras en el camino recto, los mayores o tus superiores cuidarán de ti.',
        image: 'Recibe esta gran bendición porque es central y recto.',
      },
      {
        text: 'Tercera Línea: Todos están de acuerdo con él. El arrepentimiento se disipa.',
        note: 'Obtiene la confianza y el apoyo de todos, y el arrepentimiento desaparece.',
        plainText: 'Actúa después de ganarte la aprobación de tus compañeros y amigos, y todo irá mucho mejor.',
        image: 'La voluntad con la que todos están de acuerdo va hacia arriba.',
      },
      {
        text: 'Cuarta Línea: Avanza como una rata de campo. Persistir: peligro.',
        note: 'Avanza codicioso e incapaz como un hámster; persistir en esa manera de obrar es sin duda peligroso.',
        plainText:
          'No ambiciones puestos ni beneficios que no te corresponden; lo que no está a la altura de su nombre tarde o temprano trae riesgos.',
        image: 'La rata de campo, persistir: peligro, porque el puesto no es el adecuado.',
      },
      {
        text: 'Quinta Línea: El arrepentimiento se disipa. No te inquietes por perder o ganar. Seguir adelante trae buena fortuna; todo resulta provechoso.',
        note: 'El arrepentimiento desaparece; no hace falta preocuparse por lo que se gana o se pierde; ir adelante es venturoso y nada resulta desfavorable.',
        plainText: 'Deja de calcular ganancias y pérdidas y lánzate a hacerlo; el futuro es luminoso.',
        image: 'No te inquietes por perder o ganar: seguir adelante trae motivo de alegría.',
      },
      {
        text: 'Sexta Línea: Avanza con los cuernos. Úsalo solo para poner en orden la propia ciudad. Peligro, pero buena fortuna; sin culpa. Persistir trae apuro.',
        note: 'El avance ha llegado a su extremo, como la punta de un cuerno; solo conviene emplearlo para poner orden en su propia ciudad; aunque hay peligro, hay ventura, y obstinarse trae pesar.',
        plainText:
          'El avance ha llegado a su cima; conviene volverse a ordenar lo de dentro, en lugar de seguir empeñándose en expandirse hacia fuera.',
        image: 'Úsalo solo para poner en orden la propia ciudad: el camino aún no brilla.',
      },
    ],
  },
  36: {
    judgement: 'En la dificultad, mantenerse firme trae provecho.',
    image:
      'La luz se hunde en la tierra: la imagen del Oscurecimiento de la Luz. Así el caballero, al frente de la multitud, se queda en la sombra y aun así ve con claridad.',
    plainJudgement:
      'Cuando la luz sufre daño y todo está en tinieblas, conviene mantenerse firme en el camino recto en medio de la dificultad, ocultando el propio brillo y aguardando el momento.',
    lines: [
      {
        text: 'Primera Línea: La luz es herida en vuelo; deja caer las alas. El caballero en camino pasa tres días sin comer. Tiene adónde ir; su anfitrión le reprocha.',
        note: 'La luz herida es como un ave que vuela con las alas caídas; el caballero va de camino y pasa días sin comer, y si sigue adelante será censurado.',
        plainText:
          'Cuando la situación es adversa, conviene alejarse con discreción de los conflictos; aunque cueste durante un tiempo, es mejor que verse arrastrado.',
        image: 'El caballero en camino: en justicia, no come.',
      },
      {
        text: 'Segunda Línea: La luz es herida: herida en el muslo izquierdo. Lo salva un caballo fuerte. Buena fortuna.',
        note: 'La luz herida lo alcanza en el muslo izquierdo; se salva gracias a un caballo fuerte: ventura.',
        plainText: 'Si sufres un revés y algún daño, busca a tiempo una ayuda fiable y podrás salir del apuro.',
        image: 'La buena fortuna de la segunda línea: cede y se atiene a la norma.',
      },
      {
        text: 'Tercera Línea: La luz es herida en la cacería del sur, y se captura al gran cabecilla. Mantenerse firme no admite prisa.',
        note: 'En la campaña del sur, mientras la luz sufre daño, captura al principal culpable, pero no debe precipitarse.',
        plainText: 'Tienes ocasión de cambiar la situación: ataca la raíz del problema, pero el cambio debe hacerse paso a paso.',
        image: 'El propósito de la cacería del sur: se gana mucho.',
      },
      {
        text: 'Cuarta Línea: Se mete en la parte izquierda del vientre y capta el corazón del oscurecimiento; después se marcha por la puerta del patio.',
        note: 'Entra en el lado izquierdo del vientre y conoce a fondo lo que hay dentro de la oscuridad, y entonces sale por la puerta y se aleja.',
        plainText: 'Una vez que has visto con claridad lo que ocurre realmente por dentro, apartarte con decisión es lo más sensato.',
        image: 'Se mete en la parte izquierda del vientre: sabe lo que hay en el corazón.',
      },
      {
        text: 'Quinta Línea: El oscurecimiento de la luz tal como lo soportó el príncipe Ji. Mantenerse firme trae provecho.',
        note: 'Como el príncipe Jizi, oculta su luz en medio de la oscuridad; conviene mantenerse recto.',
        plainText: 'Cuando el ambiente es opresivo, no está de más ocultar tu brillo y aguardar, fiel a ti mismo, el momento oportuno.',
        image: 'La firmeza del príncipe Ji: la luz no puede apagarse.',
      },
      {
        text: 'Sexta Línea: Sin luz, solo oscuridad. Primero subió al cielo; después bajó a la tierra.',
        note: 'No irradia luz y acaba en la oscuridad: al principio se eleva hasta el cielo, y después cae bajo la tierra.',
        plainText:
          'Un puesto alto obtenido gracias a un impulso pasajero difícilmente dura; solo manteniéndote en lo recto evitarás pasar del auge a la decadencia.',
        image: 'Primero subió al cielo: podía alumbrar los cuatro países. Después bajó a la tierra: perdió la norma.',
      },
    ],
  },
  37: {
    judgement: 'A la mujer le trae provecho mantenerse firme.',
    image: 'El viento sale del fuego: la imagen de la Familia. Así el caballero habla de cosas reales y obra con constancia.',
    plainJudgement:
      'En el camino de gobernar la casa, conviene que la mujer se mantenga en lo recto; si cada miembro de la familia ocupa su lugar, la casa prosperará por sí sola.',
    lines: [
      {
        text: 'Primera Línea: Cerca su casa con normas. El arrepentimiento se disipa.',
        note: 'Desde el comienzo del gobierno de la casa fija normas que previenen los males, y el arrepentimiento desaparece.',
        plainText: 'Si la familia o el equipo fijan bien las reglas desde el principio, se ahorrarán muchos problemas más adelante.',
        image: 'Cerca su casa: la voluntad aún no ha cambiado.',
      },
      {
        text: 'Segunda Línea: No persigue sus propios fines; se ocupa de la comida dentro de la casa. Mantenerse firme: buena fortuna.',
        note: 'No toma decisiones por su cuenta y se ocupa de la comida de la casa; mantenerse recta trae ventura.',
        plainText: 'Cumplir bien con lo que te toca y cuidar de la comida y del día a día de los tuyos es la mayor aportación.',
        image: 'La buena fortuna de la segunda línea: cede y es dócil.',
      },
      {
        text: 'Tercera Línea: En la casa se reprende con dureza: arrepentimiento y peligro, pero buena fortuna. La mujer y los niños ríen y bromean: al final, apuro.',
        note: 'Gobernar la casa con severidad trae arrepentimiento y peligro, pero al final ventura; si la mujer y los hijos ríen y juegan sin medida, al final habrá pesar.',
        plainText: 'Al llevar una familia es preferible pecar de estricto; la dejadez y el descontrol acaban trayendo problemas.',
        image:
          'En la casa se reprende con dureza: aún no se ha perdido nada. La mujer y los niños ríen y bromean: la casa pierde su medida.',
      },
      {
        text: 'Cuarta Línea: Enriquecer la casa. Gran buena fortuna.',
        note: 'Hace rica a la familia: gran ventura.',
        plainText:
          'Si sabes administrar el dinero y llevar la casa, los ingresos crecerán con paso firme y el hogar será cada vez más próspero.',
        image: 'Enriquecer la casa, gran buena fortuna: cede y ocupa su lugar.',
      },
      {
        text: 'Quinta Línea: El rey llega a su casa. No temas. Buena fortuna.',
        note: 'El soberano gobierna la casa conmoviéndola con su virtud; no hay por qué preocuparse: ventura.',
        plainText: 'Sostén la familia con sinceridad y cariño; habrá armonía entre todos y no hará falta inquietarse.',
        image: 'El rey llega a su casa: se aman unos a otros.',
      },
      {
        text: 'Sexta Línea: Hay confianza, e inspira respeto. Al final, buena fortuna.',
        note: 'Guarda la sinceridad y tiene autoridad, y al final alcanza la ventura.',
        plainText:
          'Da ejemplo con tu conducta y haz que tus palabras y tus actos coincidan; así te ganarás de forma natural el respeto de tu familia y de quienes dependen de ti.',
        image: 'La buena fortuna de inspirar respeto: significa volver la mirada sobre uno mismo.',
      },
    ],
  },
  38: {
    judgement: 'En los asuntos pequeños, buena fortuna.',
    image:
      'Fuego arriba, el lago abajo: la imagen de la Oposición. Así el caballero está con los demás y, sin embargo, sigue siendo distinto.',
    plainJudgement:
      'En tiempos de distanciamiento, cuando las opiniones se contraponen, es difícil lograr grandes cosas; tratando con cautela los asuntos pequeños, se puede alcanzar la ventura.',
    lines: [
      {
        text: 'Primera Línea: El arrepentimiento se disipa. Si pierdes un caballo, no lo persigas: vuelve solo. Ver a un hombre malvado: sin culpa.',
        note: 'El arrepentimiento desaparece; el caballo perdido no hace falta buscarlo, pues volverá solo, y aunque se encuentre con un malvado no hay falta.',
        plainText:
          'No te empeñes en recuperar lo perdido, que volverá por sí mismo; con las personas con quienes no congenias basta mantener la cortesía para evitar conflictos.',
        image: 'Ve al hombre malvado para mantenerse lejos de la culpa.',
      },
      {
        text: 'Segunda Línea: Se topa con su señor en una callejuela. Sin culpa.',
        note: 'Encuentra a su señor en una callejuela; no hay falta.',
        plainText: 'Cuando los cauces formales no funcionan, puedes comunicarte en un ámbito informal y resolver igualmente el problema.',
        image: 'Se topa con su señor en una callejuela: no se ha apartado del camino.',
      },
      {
        text: 'Tercera Línea: Ve el carro arrastrado hacia atrás y su buey retenido; a su hombre le han marcado la frente y cortado la nariz. Empieza mal, pero acaba bien.',
        note: 'Ve que el gran carro queda retenido, que sujetan al buey y que el conductor ha sufrido castigo; al principio todo va mal, pero al final hay un buen resultado.',
        plainText: 'Al comienzo los obstáculos se amontonan e incluso sufrirás algún agravio, pero si perseveras el final mejorará.',
        image: 'Ve el carro arrastrado: el puesto no es el adecuado. Empieza mal, pero acaba bien: se encuentra con el firme.',
      },
      {
        text: 'Cuarta Línea: Apartado y solo, encuentra a un hombre bueno, y confían el uno en el otro. Peligro, pero sin culpa.',
        note: 'Distanciado y solo, encuentra a un hombre bueno de firmeza yang; se tratan con sinceridad mutua, y aunque hay peligro no hay falta.',
        plainText:
          'Cuando te sientas aislado, encontrarás a alguien que comparte tus ideales; colaborando con sinceridad, el peligro se convertirá en calma.',
        image: 'Confían el uno en el otro, sin culpa: la voluntad se cumple.',
      },
      {
        text: 'Quinta Línea: El arrepentimiento se disipa. Su pariente muerde la carne tierna. Si va, ¿qué culpa puede haber?',
        note: 'El arrepentimiento desaparece; unirse a los de su linaje es tan fácil como morder carne tierna: ¿qué falta habría en ir adelante?',
        plainText: 'Colabora con personas cercanas y de confianza; la comunicación fluye y puedes avanzar con audacia sin problema.',
        image: 'Su pariente muerde la carne tierna: ir trae motivo de alegría.',
      },
      {
        text: 'Sexta Línea: Apartado y solo, ve un cerdo cubierto de barro y un carro cargado de demonios. Primero tensa el arco, después lo deja. No son bandidos, sino que vienen a pedir una novia. Si al ir le sorprende la lluvia: buena fortuna.',
        note: 'Solo y receloso, cree ver en el otro un cerdo cargado de barro y un carro lleno de demonios; cuando se disipan las dudas, comprende que viene a pedir la mano y no a robar; si encuentra la lluvia, habrá ventura.',
        plainText:
          'La desconfianza te hace ver hostilidad donde hay buena voluntad; deja las sospechas, aclara el malentendido y la relación podrá recomponerse.',
        image: 'La buena fortuna de la lluvia: todas las dudas se desvanecen.',
      },
    ],
  },
  39: {
    judgement: 'El suroeste trae provecho; el noreste, no. Conviene ver al gran hombre. Mantenerse firme: buena fortuna.',
    image:
      'Agua en lo alto de la montaña: la imagen de la Obstrucción. Así el caballero vuelve la mirada hacia sí mismo y trabaja su virtud.',
    plainJudgement:
      'Cuando el camino es difícil y hay obstáculos por delante, conviene ir hacia lo llano y fácil y no arriesgarse; conviene buscar la ayuda de una persona sabia y virtuosa, y mantenerse recto trae ventura.',
    lines: [
      {
        text: 'Primera Línea: Ir es toparse con la obstrucción; volver trae elogio.',
        note: 'Si sigue adelante encontrará peligro; si vuelve, será alabado.',
        plainText: 'Si el momento aún no ha llegado, no te precipites; aplazar la acción te valdrá incluso el aprecio de los demás.',
        image: 'Ir es toparse con la obstrucción, volver trae elogio: conviene esperar.',
      },
      {
        text: 'Segunda Línea: El servidor del rey lucha contra una obstrucción tras otra, y no por su propio bien.',
        note: 'El servidor del rey se afana en medio de dificultades sin fin, y no lo hace por sí mismo.',
        plainText: 'Te entregas por entero a la tarea común o a tu familia; aunque es duro, tienes la conciencia tranquila.',
        image: 'El servidor del rey lucha contra una obstrucción tras otra: al final nadie le reprocha nada.',
      },
      {
        text: 'Tercera Línea: Ir es toparse con la obstrucción; por eso vuelve a donde estaba.',
        note: 'Si sigue adelante encuentra peligro; es mejor regresar a donde estaba.',
        plainText:
          'Cuando encuentres obstáculos, vuelve primero atrás y afianza la base; tu familia y tus compañeros también se quedarán más tranquilos.',
        image: 'Ir es toparse con la obstrucción, por eso vuelve: los de dentro se alegran.',
      },
      {
        text: 'Cuarta Línea: Ir es toparse con la obstrucción; al volver, se une a otros.',
        note: 'Si sigue adelante encuentra peligro; al volver se une a los demás.',
        plainText: 'Luchando solo difícilmente abrirás camino; une primero a quienes te rodean y después busca avanzar.',
        image: 'Ir es toparse con la obstrucción, al volver se une a otros: su puesto es el justo y es sólido.',
      },
      {
        text: 'Quinta Línea: En la gran obstrucción, llegan amigos.',
        note: 'Se halla en medio de una gran dificultad, y llegan amigos a ayudarlo.',
        plainText: 'Si te mantienes recto en los peores momentos, aparecerán amigos que te tenderán la mano.',
        image: 'En la gran obstrucción llegan amigos: guarda el centro y la medida.',
      },
      {
        text: 'Sexta Línea: Ir es toparse con la obstrucción; volver trae una gran obra. Buena fortuna. Conviene ver al gran hombre.',
        note: 'Si sigue adelante encuentra peligro; al volver logra una gran obra: ventura, y conviene ver al gran hombre.',
        plainText: 'No intentes forzar el paso; vuelve atrás y apóyate en la orientación de alguien capaz, y la cosecha será abundante.',
        image:
          'Ir es toparse con la obstrucción, volver trae una gran obra: su propósito mira hacia dentro. Conviene ver al gran hombre: para seguir al de alto rango.',
      },
    ],
  },
  40: {
    judgement:
      'El suroeste trae provecho. Si no hay adónde ir, volver trae buena fortuna. Si hay adónde ir, ir temprano trae buena fortuna.',
    image:
      'Estallan el trueno y la lluvia: la imagen de la Liberación. Así el caballero deja pasar los errores y trata con clemencia los delitos.',
    plainJudgement:
      'Cuando el peligro se ha disipado, conviene seguir un camino de indulgencia y concordia; si no hay ningún asunto adonde ir, recuperar la calma trae ventura; si hay algo que hacer, actuar cuanto antes trae ventura.',
    lines: [
      {
        text: 'Primera Línea: Sin culpa.',
        note: 'El peligro acaba de disiparse y lo firme y lo blando se complementan; no hay falta.',
        plainText: 'El problema apenas se ha aliviado; mantén la calma y la discreción, y no te equivocarás.',
        image: 'Donde lo firme se junta con lo blando, en justicia no hay culpa.',
      },
      {
        text: 'Segunda Línea: En la cacería atrapa tres zorros y obtiene una flecha amarilla. Mantenerse firme: buena fortuna.',
        note: 'En la cacería atrapa tres zorros y obtiene una flecha amarilla; mantenerse recto trae ventura.',
        plainText: 'Elimina los peligros ocultos de tu entorno y persevera en el camino del centro y lo recto; obtendrás un fruto real.',
        image: 'La segunda línea, firme, tiene buena fortuna: ha hallado el camino del medio.',
      },
      {
        text: 'Tercera Línea: Lleva una carga a la espalda y, sin embargo, va montado en un carruaje: atrae a los bandidos. Persistir trae apuro.',
        note: 'Carga un fardo a la espalda y a la vez va sentado en un carro, y atrae así a los bandidos; si se obstina, sin duda habrá pesar.',
        plainText: 'Cuando la capacidad no está a la altura del puesto, es fácil atraer problemas; no hagas ostentación de tus bienes.',
        image: 'Llevar carga e ir montado también es vergonzoso. Él mismo atrajo a los asaltantes; ¿a quién más se puede culpar?',
      },
      {
        text: 'Cuarta Línea: Suelta tu dedo gordo del pie; entonces llegan los amigos, y con ellos la confianza.',
        note: 'Solo cuando se suelte lo que lo ata al dedo gordo del pie llegarán los amigos y tratarán con él sinceramente.',
        plainText: 'Líbrate de las dependencias y los enredos perjudiciales; solo entonces llegarán los compañeros verdaderamente fiables.',
        image: 'Suelta tu dedo gordo: el puesto aún no es el adecuado.',
      },
      {
        text: 'Quinta Línea: Solo el caballero puede liberarse. Buena fortuna. Se gana la confianza del hombre mezquino.',
        note: 'El caballero es capaz de librarse de la dificultad: ventura; y con su sinceridad transforma al hombre mezquino.',
        plainText:
          'Resuelve los conflictos con una actitud tolerante y sincera, y quienes tienen malas intenciones se retirarán por sí solos.',
        image: 'El caballero se libera; el hombre mezquino se retira.',
      },
      {
        text: 'Sexta Línea: El duque dispara a un halcón sobre lo alto de una muralla y lo atrapa. Todo resulta provechoso.',
        note: 'El duque alcanza con su flecha al halcón que está sobre la alta muralla y lo captura; nada resulta desfavorable.',
        plainText: 'Cuando el momento esté maduro, elimina con decisión el último obstáculo y el asunto quedará resuelto del todo.',
        image: 'El duque dispara al halcón: para deshacer lo torcido.',
      },
    ],
  },
  41: {
    judgement:
      'Hay confianza: gran buena fortuna, sin culpa. Es posible mantenerse firme. Conviene tener adónde ir. ¿Qué ofrecer? Dos cuencos sencillos bastan para el sacrificio.',
    image: 'Al pie de la montaña, un lago: la imagen de la Disminución. Así el caballero frena su ira y tapona sus deseos.',
    plainJudgement:
      'En tiempo de disminución, basta con guardar la sinceridad y disminuir en la justa medida para tener gran ventura y no cometer falta; se puede mantener lo recto y conviene emprender algo. El sacrificio no necesita ser abundante: dos cuencos de comida sencilla bastan como ofrenda a los espíritus.',
    lines: [
      {
        text: 'Primera Línea: Deja a un lado sus propios asuntos y se apresura a ir. Sin culpa. Sopesa cuánto quitar.',
        note: 'Interrumpe sus propios asuntos y acude deprisa a ayudar; no hay falta, pero debe sopesar la medida de lo que disminuye.',
        plainText: 'Ayuda a los demás a tiempo, pero según tus fuerzas, sin agotarte en exceso.',
        image: 'Deja sus asuntos y se apresura: el de arriba comparte su propósito.',
      },
      {
        text: 'Segunda Línea: Mantenerse firme trae provecho; ponerse en marcha trae desgracia. Sin disminuirse a sí mismo, acrecienta al otro.',
        note: 'Conviene mantenerse recto y arriesgarse a avanzar trae desventura; sin disminuirse a sí mismo, acrecienta al otro.',
        plainText: 'Conserva tus principios y tu fuerza; no hace falta sacrificarte para agradar a los demás.',
        image: 'La segunda línea, mantenerse firme trae provecho: toma el centro por propósito.',
      },
      {
        text: 'Tercera Línea: Cuando tres caminan juntos, pierden a uno; cuando uno camina solo, gana un amigo.',
        note: 'Si van tres de camino, uno se queda fuera; si uno va solo, encuentra un amigo.',
        plainText:
          'En una colaboración lo valioso es la fidelidad; cuantos más, más recelos: lo mejor es que dos vayan de un mismo corazón.',
        image: 'Uno camina solo: con tres, surgen las dudas.',
      },
      {
        text: 'Cuarta Línea: Alivia su enfermedad, y pronto hay alegría. Sin culpa.',
        note: 'Alivia su propia dolencia y hace que mejore pronto, con alegría; no hay falta.',
        plainText: 'Corrige cuanto antes las malas costumbres o atiende las pequeñas dolencias, y pronto verás la mejoría.',
        image: 'Alivia su enfermedad: también eso es motivo de alegría.',
      },
      {
        text: 'Quinta Línea: Alguien le añade una tortuga que vale diez sartas de conchas; no puede rechazarla. Gran buena fortuna.',
        note: 'Alguien le regala una valiosa tortuga que vale diez sartas de conchas y no la puede rechazar: gran ventura.',
        plainText: 'Tratar a los demás con humildad te traerá ayudas o ganancias inesperadas; acéptalas con naturalidad.',
        image: 'La gran buena fortuna de la quinta línea: la ayuda viene de arriba.',
      },
      {
        text: 'Sexta Línea: Sin disminuir a los demás, los acrecienta. Sin culpa. Mantenerse firme: buena fortuna. Conviene tener adónde ir. Gana seguidores que no son de una sola casa.',
        note: 'No disminuye a los de abajo, sino que los acrecienta; no hay falta, mantenerse recto trae ventura y conviene emprender algo: gana el apoyo de todo el mundo.',
        plainText: 'Pon tu empeño en aquello que beneficia a los demás sin perjudicarte a ti, y ganarás un amplio apoyo.',
        image: 'Sin disminuir a los demás los acrecienta: logra plenamente su propósito.',
      },
    ],
  },
  42: {
    judgement: 'Conviene tener adónde ir. Conviene cruzar el gran río.',
    image:
      'Viento y trueno: la imagen del Aumento. Así el caballero se vuelve hacia el bien cuando lo ve y enmienda la falta cuando la tiene.',
    plainJudgement:
      'En tiempo de aumento, se disminuye lo de arriba para acrecentar lo de abajo; conviene ponerse en marcha con decisión, y aun cruzando el gran río y sus peligros todo irá bien.',
    lines: [
      {
        text: 'Primera Línea: Conviene emprender una gran obra. Gran buena fortuna, sin culpa.',
        note: 'Conviene realizar grandes obras, pero solo con gran ventura se queda libre de falta.',
        plainText:
          'Cuando cuentas con apoyo, es buen momento para un proyecto importante, pero hazlo con todo cuidado para no dar pie a reproches.',
        image: 'Gran buena fortuna, sin culpa: a quien está abajo no se le suelen dar tareas pesadas.',
      },
      {
        text: 'Segunda Línea: Alguien le añade una tortuga que vale diez sartas de conchas; no puede rechazarla. Mantenerse firme por largo tiempo: buena fortuna. El rey hace una ofrenda al Señor de lo Alto: buena fortuna.',
        note: 'Alguien le regala una tortuga que vale diez sartas de conchas y no la puede rechazar; mantenerse recto con constancia trae ventura, y si el soberano la ofrece en sacrificio al Señor del Cielo, también hay ventura.',
        plainText: 'Cuando recibas una ayuda inesperada, guarda gratitud y persevera largo tiempo, y la buena fortuna continuará.',
        image: 'Alguien le añade: viene de fuera.',
      },
      {
        text: 'Tercera Línea: Es acrecentado por medio de sucesos de desgracia. Sin culpa. Hay confianza; caminando por el centro, informa al duque con una tablilla de jade.',
        note: 'Recibe aumento en medio de sucesos peligrosos; no hay falta; con sinceridad y manteniéndose en el centro, informa al duque sosteniendo la tablilla de jade.',
        plainText: 'Recibir ayuda en un momento crítico es algo bueno; informa con franqueza y actúa según los cauces establecidos.',
        image: 'Acrecentado por sucesos de desgracia: eso le corresponde de verdad.',
      },
      {
        text: 'Cuarta Línea: Caminando por el centro, informa al duque, y el duque lo sigue. Conviene apoyarse en los de arriba para trasladar la capital.',
        note: 'Obra manteniéndose en el centro, informa al duque y este atiende su consejo; conviene apoyarse en los superiores para trasladar la capital.',
        plainText:
          'Las propuestas prudentes se aceptan con facilidad; es un buen momento para impulsar una mudanza o un cambio importante.',
        image: 'Informa al duque y este lo sigue: su propósito es acrecentar a los demás.',
      },
      {
        text: 'Quinta Línea: Hay confianza y un corazón bondadoso; no hace falta preguntar: gran buena fortuna. Hay confianza: mi virtud es acogida con bondad.',
        note: 'Con sinceridad en el corazón favorece a los demás, y sin necesidad de preguntar hay gran ventura; también los demás agradecen con sinceridad mi virtud.',
        plainText: 'Piensa de verdad en los demás sin buscar recompensa, y recibirás de forma natural confianza y gratitud.',
        image:
          'Hay confianza y un corazón bondadoso: no hace falta preguntar. Mi virtud es acogida con bondad: logra plenamente su propósito.',
      },
      {
        text: 'Sexta Línea: Nadie lo acrecienta; quizá alguien lo golpee. Fija su corazón sin constancia. Desgracia.',
        note: 'Nadie lo acrecienta, y además hay quien lo ataca, porque su corazón no se mantiene constante: desventura.',
        plainText: 'Buscar solo tu propio beneficio despierta rechazo; mantente fiel a tu intención inicial y no seas insaciable.',
        image: 'Nadie lo acrecienta: las palabras vienen de un solo lado. Quizá alguien lo golpee: viene de fuera.',
      },
    ],
  },
  43: {
    judgement:
      'Hay que darlo a conocer en la corte del rey. Clamar con confianza: hay peligro. Anunciarlo primero en la propia ciudad. No conviene tomar las armas. Conviene tener adónde ir.',
    image:
      'El lago ha subido por encima del cielo: la imagen de la Irrupción. Así el caballero reparte sus dones entre los de abajo y se guarda de dormirse sobre sus méritos.',
    plainJudgement:
      'En tiempo de decisión y limpieza, hay que proclamar públicamente en la corte las faltas del hombre mezquino, advertir a todos con sinceridad que estén alerta ante el peligro y avisar primero a la propia ciudad; no conviene recurrir a la fuerza de las armas, y así será propicio emprender algo.',
    lines: [
      {
        text: 'Primera Línea: Fuerza en la punta de los dedos de los pies. Va, no vence, y así incurre en culpa.',
        note: 'Su fuerza solo se muestra en los dedos delanteros del pie; si va adelante sin poder vencer, acabará en falta.',
        plainText: 'Actuar a la ligera sin estar bien preparado lleva con facilidad al fracaso; mide primero tus fuerzas.',
        image: 'Ir sin poder vencer: eso es culpa.',
      },
      {
        text: 'Segunda Línea: Alarmado, da la voz. Llegan hombres armados de noche: no temas.',
        note: 'Da la alarma a gritos; aunque de noche lleguen enemigos, no hay por qué inquietarse.',
        plainText: 'Toma precauciones con antelación, y aunque surja algo imprevisto podrás afrontarlo con serenidad.',
        image: 'Hombres armados, no temas: ha hallado el camino del medio.',
      },
      {
        text: 'Tercera Línea: Fuerza en los pómulos: hay desgracia. El caballero está decidido, del todo decidido. Caminando solo, lo sorprende la lluvia; queda empapado y la gente le guarda rencor. Sin culpa.',
        note: 'Si la fuerza se le ve en los pómulos habrá desventura; el caballero actúa con decisión tajante, camina solo, le cae la lluvia, se empapa y los demás se disgustan con él, pero al final no hay falta.',
        plainText:
          'No dejes que tus emociones se reflejen en tu cara; haz con firmeza lo correcto, y no importa si por un tiempo no te comprenden.',
        image: 'El caballero está del todo decidido: al final, sin culpa.',
      },
      {
        text: 'Cuarta Línea: Sin piel en las nalgas, camina a trompicones. Si se deja llevar como una oveja, el arrepentimiento se disipa. Oye las palabras, pero no las cree.',
        note: 'Tiene las nalgas sin piel y camina con dificultad; si siguiera a los demás como la oveja que se lleva del ronzal, el arrepentimiento desaparecería, pero por desgracia oye y no cree.',
        plainText:
          'En una situación incómoda, escucha los consejos de los demás y acomódate al conjunto; aferrarte a tu opinión solo lo pondrá más difícil.',
        image: 'Camina a trompicones: el puesto no es el adecuado. Oye las palabras, pero no las cree: su oído no es claro.',
      },
      {
        text: 'Quinta Línea: Arrancar la verdolaga con plena decisión. Caminar por el centro: sin culpa.',
        note: 'Elimina al hombre mezquino con decisión, como quien arranca la verdolaga; si obra manteniéndose en el centro, no hay falta.',
        plainText: 'Afronta los problemas con firmeza, pero sin excesos; si te mantienes en el camino del centro, no te equivocarás.',
        image: 'Caminar por el centro, sin culpa: pero el centro aún no brilla.',
      },
      {
        text: 'Sexta Línea: No hay a quién clamar. Al final, desgracia.',
        note: 'No tiene a quién pedir auxilio, y al final hay desventura.',
        plainText: 'Sin apoyos es difícil sostenerse; corrígete pronto y no esperes a quedarte solo y sin ayuda.',
        image: 'La desgracia de no tener a quién clamar: al final no puede durar.',
      },
    ],
  },
  44: {
    judgement: 'La mujer es fuerte. No tomes a esta mujer por esposa.',
    image: 'Viento bajo el cielo: la imagen del Encuentro. Así el soberano da a conocer su mandato y lo anuncia en las cuatro direcciones.',
    plainJudgement:
      'En tiempo de encuentros inesperados, una línea yin encuentra a cinco yang: la mujer es demasiado fuerte, y no conviene tomarla por esposa; en todo conviene atajar los males desde sus primeros indicios.',
    lines: [
      {
        text: 'Primera Línea: Atado a un freno de metal. Mantenerse firme: buena fortuna. Si tiene adónde ir, encuentra la desgracia: un cerdo flaco sin duda patalea.',
        note: 'Sujeta el carro con un freno de metal; mantenerse recto trae ventura; si se le deja avanzar, sin duda verá desventura, como el cerdo flaco que se agita sin descanso.',
        plainText: 'Pon freno pronto a los malos indicios; si los dejas crecer, acabarán causando problemas.',
        image: 'Atado al freno de metal: lo blando avanza tirado por la rienda.',
      },
      {
        text: 'Segunda Línea: Hay pescado en la cocina. Sin culpa. No trae provecho a los huéspedes.',
        note: 'Hay un pez en la cocina; no hay falta, pero no conviene servirlo a los huéspedes.',
        plainText: 'Administra bien los recursos que tienes en tus manos y no los pongas a la ligera en manos ajenas.',
        image: 'Hay pescado en la cocina: en justicia no llega a los huéspedes.',
      },
      {
        text: 'Tercera Línea: Sin piel en las nalgas, camina a trompicones. Peligro, pero sin gran culpa.',
        note: 'Tiene las nalgas sin piel y camina con dificultad; aunque hay peligro, no hay gran falta.',
        plainText:
          'Cuando no puedes avanzar ni retroceder con soltura, aminora el paso; actuando con cautela no sufrirás grandes pérdidas.',
        image: 'Camina a trompicones: pero su marcha aún no está sujeta.',
      },
      {
        text: 'Cuarta Línea: No hay pescado en la cocina. Levantarse a obrar trae desgracia.',
        note: 'No hay pez en la cocina; ponerse en acción trae desventura.',
        plainText: 'Si has perdido el apoyo de la gente, no actúes a la ligera; primero repara tus relaciones con los demás.',
        image: 'La desgracia de no tener pescado: se mantiene lejos del pueblo.',
      },
      {
        text: 'Quinta Línea: Un melón envuelto en hojas del árbol qi. La belleza guardada dentro. Algo cae del cielo.',
        note: 'Envuelve el melón en hojas del árbol qi y guarda oculta su virtud; la buena fortuna le cae del cielo por sí sola.',
        plainText: 'Sé reservado y cultiva tu interior, sin prisa por lucirte; la buena oportunidad llegará por sí misma.',
        image: 'La quinta línea guarda dentro su belleza: es central y recta. Algo cae del cielo: la voluntad no suelta el mandato.',
      },
      {
        text: 'Sexta Línea: Encuentro con los cuernos. Apuro, pero sin culpa.',
        note: 'El encuentro sucede en el extremo, como en la punta de los cuernos; hay pesar, pero no falta.',
        plainText: 'Ser demasiado altivo hace que los demás no se te acerquen; aunque no hay gran daño, conviene bajar un poco la postura.',
        image: 'Encuentro con los cuernos: en lo alto, al final, apuro.',
      },
    ],
  },
  45: {
    judgement:
      'Éxito. El rey acude a su templo de los antepasados. Conviene ver al gran hombre. Éxito; mantenerse firme trae provecho. Ofrecer animales grandes trae buena fortuna. Conviene tener adónde ir.',
    image:
      'El lago sube por encima de la tierra: la imagen de la Reunión. Así el caballero pone en orden sus armas y está preparado para lo inesperado.',
    plainJudgement:
      'En tiempo de reunión todo marcha bien; el rey acude al templo de los antepasados a ofrecer sacrificios para unir los corazones; conviene buscar a una persona sabia y virtuosa, hay éxito y conviene mantenerse recto; las ofrendas abundantes traen ventura, y conviene emprender algo.',
    lines: [
      {
        text: 'Primera Línea: Hay confianza, pero no hasta el final: ya desorden, ya reunión. Si clama, un solo apretón de manos devuelve la risa. No temas. Ir: sin culpa.',
        note: 'Su sinceridad no se mantiene hasta el final, y por eso se turba y se reúne sin orden; si clama buscando respuesta, con un apretón de manos pasará del llanto a la risa; no hay por qué preocuparse, e ir adelante no es falta.',
        plainText: 'Una postura vacilante enreda las relaciones; si expresas tus sentimientos con sinceridad, pronto os reconciliaréis.',
        image: 'Ya desorden, ya reunión: su voluntad está confusa.',
      },
      {
        text: 'Segunda Línea: Atraído por otro: buena fortuna, sin culpa. Con confianza, aun una sencilla ofrenda de primavera trae provecho.',
        note: 'Reunirse al ser atraído por otro trae ventura y no hay falta; con sinceridad en el corazón, incluso un sacrificio humilde resulta propicio.',
        plainText: 'Acepta la presentación de una persona de confianza; lo más importante es la sinceridad, y no hace falta ostentación.',
        image: 'Atraído, buena fortuna, sin culpa: el centro no ha cambiado.',
      },
      {
        text: 'Tercera Línea: Se reúne entre suspiros. Nada trae provecho. Ir: sin culpa; un pequeño apuro.',
        note: 'Quiere unirse a los demás, pero solo consigue suspirar; no hay provecho alguno; ir adelante no es falta, aunque deja un pequeño pesar.',
        plainText:
          'Si te cuesta integrarte en el grupo, acércate por tu cuenta a quienes están por encima; habrá alguna pequeña incomodidad, pero nada grave.',
        image: 'Ir, sin culpa: el de arriba es dócil.',
      },
      {
        text: 'Cuarta Línea: Gran buena fortuna. Sin culpa.',
        note: 'Solo con una gran ventura se queda libre de falta.',
        plainText: 'Si ocupas el lugar que une a los demás, debes hacerlo todo de forma completa y cuidadosa para evitar críticas.',
        image: 'Gran buena fortuna, sin culpa: el puesto no es el adecuado.',
      },
      {
        text: 'Quinta Línea: Reunión con un puesto legítimo. Sin culpa. Algunos aún no confían: firmeza grande y duradera, y el arrepentimiento se disipa.',
        note: 'Reúne a todos desde un puesto elevado y no hay falta; si alguien aún no confía, ha de mantenerse recto por largo tiempo, y el arrepentimiento desaparecerá.',
        plainText: 'En un puesto importante, gánate a los demás con la virtud y persevera; quienes dudan terminarán por confiar.',
        image: 'Reunión con un puesto legítimo: la voluntad aún no brilla.',
      },
      {
        text: 'Sexta Línea: Suspiros y lamentos, lágrimas y mocos. Sin culpa.',
        note: 'Suspira y se lamenta, llorando a lágrima viva; no hay falta.',
        plainText: 'No hace falta reprimir el desánimo de sentirte aislado; afróntalo con franqueza y reflexiona, y al final se disipará.',
        image: 'Suspiros y lamentos, en lágrimas: aún no está en paz en lo alto.',
      },
    ],
  },
  46: {
    judgement: 'Gran éxito. Ve a ver al gran hombre. No temas. Marchar hacia el sur trae buena fortuna.',
    image:
      'En medio de la tierra crece un árbol: la imagen del Ascenso. Así el caballero sigue la virtud y junta cosas pequeñas hasta que se vuelven altas y grandes.',
    plainJudgement:
      'En tiempo de ascenso y desarrollo hay un gran éxito; conviene buscar a una persona sabia y virtuosa, no hay por qué preocuparse, y avanzar hacia el luminoso sur trae ventura.',
    lines: [
      {
        text: 'Primera Línea: Sube con la confianza de los demás. Gran buena fortuna.',
        note: 'Asciende porque cuenta con la confianza de los demás: gran ventura.',
        plainText: 'Has obtenido el reconocimiento de tus superiores y compañeros; es buen momento para aprovechar el impulso y mejorar.',
        image: 'Sube con confianza, gran buena fortuna: el de arriba comparte su propósito.',
      },
      {
        text: 'Segunda Línea: Con confianza, aun una sencilla ofrenda de primavera trae provecho. Sin culpa.',
        note: 'Con sinceridad en el corazón, incluso un sacrificio humilde resulta propicio; no hay falta.',
        plainText: 'Conmueve a los demás con sinceridad, sin buscar el lujo a propósito, y obtendrás respuesta.',
        image: 'La confianza de la segunda línea: hay alegría.',
      },
      {
        text: 'Tercera Línea: Sube a una ciudad vacía.',
        note: 'Asciende y entra en una ciudad vacía y despoblada, sin nada que lo detenga.',
        plainText: 'No hay obstáculos por delante; sigue adelante con tu plan con confianza, sin titubear.',
        image: 'Sube a una ciudad vacía: no hay nada que dudar.',
      },
      {
        text: 'Cuarta Línea: El rey hace una ofrenda en el monte Qi. Buena fortuna. Sin culpa.',
        note: 'El rey ofrece un sacrificio en el monte Qi: ventura y ninguna falta.',
        plainText: 'Acomódate a lo que disponen tus superiores y trabaja con respeto; tu desarrollo será firme y continuado.',
        image: 'El rey hace una ofrenda en el monte Qi: sirve de acuerdo con las cosas.',
      },
      {
        text: 'Quinta Línea: Mantenerse firme: buena fortuna. Sube por los escalones.',
        note: 'Mantenerse recto trae ventura: asciende paso a paso, como quien sube escalones.',
        plainText: 'Progresa paso a paso, con cada pisada bien asentada, y al final alcanzarás tu meta.',
        image: 'Mantenerse firme, buena fortuna, subir por los escalones: logra plenamente su propósito.',
      },
      {
        text: 'Sexta Línea: Sube a oscuras. Conviene mantenerse firme sin descanso.',
        note: 'Aun en la ofuscación sigue queriendo ascender; le conviene mantenerse recto sin descanso.',
        plainText:
          'Si ya estás en lo alto y solo piensas en seguir subiendo, es fácil perderse; conviene emplear tus fuerzas en asuntos rectos y duraderos.',
        image: 'Sube a oscuras, en lo alto: mengua y no se enriquece.',
      },
    ],
  },
  47: {
    judgement: 'Éxito. Mantenerse firme: para el gran hombre, buena fortuna; sin culpa. Se dicen palabras, pero no se creen.',
    image: 'Un lago sin agua: la imagen de la Opresión. Así el caballero entrega la vida para llevar a término su propósito.',
    plainJudgement:
      'En tiempo de apuro y de obstáculos, quien se mantiene recto sin vacilar acabará teniendo éxito; el gran hombre virtuoso obtiene ventura y no comete falta. En este momento las palabras difícilmente convencen a nadie: conviene hablar poco y hacer mucho.',
    lines: [
      {
        text: 'Primera Línea: Sus nalgas quedan atrapadas en un tocón. Entra en un valle oscuro y en tres años no ve a nadie.',
        note: 'Con las nalgas atrapadas sobre un tocón, se hunde en un valle oscuro y profundo, y en tres años no ve a nadie.',
        plainText: 'Cuando estés de capa caída, no vayas de un lado a otro sin rumbo; primero serénate y espera con paciencia un cambio.',
        image: 'Entra en un valle oscuro: está oscuro y sin luz.',
      },
      {
        text: 'Segunda Línea: Acorralado entre vino y comida. Ya llegan las rodilleras rojas. Conviene hacer ofrendas. Ponerse en marcha trae desgracia. Sin culpa.',
        note: 'Está agobiado entre vino y manjares; pronto llegará el delantal rojo de los altos cargos; conviene ofrecer sacrificios, arriesgarse a avanzar trae desventura, y no hay falta.',
        plainText:
          'Aunque no te falten bienes materiales, por dentro te sientes atrapado; cumple con lo tuyo y la oportunidad llamará a tu puerta.',
        image: 'Acorralado entre vino y comida: en el centro hay motivo de alegría.',
      },
      {
        text: 'Tercera Línea: Acorralado por la piedra, se apoya en abrojos espinosos. Entra en su casa y no encuentra a su esposa. Desgracia.',
        note: 'Está atrapado bajo una roca y se apoya sobre abrojos; al volver a casa no encuentra a su esposa: desventura.',
        plainText: 'Apoyarte en personas o cosas poco fiables hará que te hundas cada vez más; cambia de rumbo a tiempo.',
        image: 'Se apoya en abrojos: va montado sobre lo firme. Entra en su casa y no encuentra a su esposa: no augura nada bueno.',
      },
      {
        text: 'Cuarta Línea: Viene despacio, muy despacio, acorralado en un carruaje de metal. Apuro, pero llega a su término.',
        note: 'Llega con lentitud, atrapado en un carro de metal; hay pesar, pero al final hay un resultado.',
        plainText: 'La ayuda tarda en llegar, pero si perseveras el asunto acabará teniendo un buen final.',
        image: 'Viene despacio: su propósito está abajo. Aunque el puesto no es el adecuado, tiene a alguien consigo.',
      },
      {
        text: 'Quinta Línea: Le cortan la nariz y los pies; lo acorralan las rodilleras rojas. Poco a poco llega la alegría. Conviene hacer sacrificios.',
        note: 'Sufre el castigo de la nariz cortada y los pies amputados, y lo oprimen los funcionarios del delantal rojo; solo poco a poco llega la alegría; conviene ofrecer sacrificios.',
        plainText:
          'Cuando no hay entendimiento entre arriba y abajo, serénate primero y comunícate con sinceridad; la situación mejorará poco a poco.',
        image:
          'Le cortan la nariz y los pies: aún no logra su propósito. Poco a poco llega la alegría: es central y recto. Conviene hacer sacrificios: recibe bendición.',
      },
      {
        text: 'Sexta Línea: Acorralado por enredaderas, en terreno inestable. Se dice: moverse trae arrepentimiento. Tras arrepentirse, se pone en marcha: buena fortuna.',
        note: 'Está enredado entre las trepadoras, en un lugar inestable y peligroso; si reflexiona y se arrepiente, avanzar traerá ventura.',
        plainText: 'Cuando te enreden los asuntos menudos, examina con seriedad tus errores; si te decides a salir, las cosas mejorarán.',
        image:
          'Acorralado por enredaderas: aún no es lo adecuado. Moverse trae arrepentimiento, y se arrepiente: ir adelante trae buena fortuna.',
      },
    ],
  },
  48: {
    judgement:
      'La ciudad puede trasladarse; el pozo no se traslada. Nada se pierde, nada se gana. La gente va y viene y saca agua del pozo. Si la cuerda casi ha llegado arriba pero aún no ha salido del pozo, y el cántaro se rompe: desgracia.',
    image: 'Agua sobre la madera: la imagen del Pozo. Así el caballero recompensa la fatiga del pueblo y lo mueve a ayudarse unos a otros.',
    plainJudgement:
      'En tiempo del pozo que nutre a todos los seres, la ciudad puede trasladarse, pero el pozo no cambia: aunque se saque agua, no mengua; aunque brote el manantial, no crece; todos los que van y vienen sacan agua de él. Pero si la cuerda casi llega a la boca del pozo sin haber salido y además se rompe el cántaro, habrá desventura.',
    lines: [
      {
        text: 'Primera Línea: El pozo está fangoso; nadie bebe de él. En un pozo viejo no hay pájaros.',
        note: 'El barro del fondo del pozo no se puede beber, y ni siquiera las aves y las bestias acuden al pozo viejo y abandonado.',
        plainText:
          'Si durante mucho tiempo no renuevas tus capacidades o recursos, te olvidarán; conviene que te formes y te enriquezcas a tiempo.',
        image: 'El pozo está fangoso, nadie bebe: está abajo. En un pozo viejo no hay pájaros: el tiempo lo ha dejado atrás.',
      },
      {
        text: 'Segunda Línea: En la hondura del pozo, dispara a los pececillos. El cántaro está rajado y gotea.',
        note: 'El agua del fondo del pozo solo sirve para cazar pececillos, y la vasija para sacar agua está rota y gotea.',
        plainText:
          'Tus capacidades no pueden desplegarse y tus herramientas son imperfectas; repara primero tus puntos débiles y después piensa en crecer.',
        image: 'En la hondura del pozo, disparando a los pececillos: nadie está con él.',
      },
      {
        text: 'Tercera Línea: El pozo está limpio, pero nadie bebe; mi corazón se aflige por ello. Se podría sacar agua de él. Si el rey es clarividente, todos comparten su bendición.',
        note: 'El pozo ya está limpio y nadie bebe de él, lo cual entristece el corazón; si el soberano es sabio y lúcido, todos recibirán bendición.',
        plainText:
          'Si por ahora no aprecian tu talento, no te desanimes; cuando encuentres a alguien que lo comprenda, te confiará tareas importantes.',
        image: 'El pozo está limpio, pero nadie bebe: los que pasan se afligen. Buscan un rey clarividente para recibir la bendición.',
      },
      {
        text: 'Cuarta Línea: Se reviste el pozo de ladrillos. Sin culpa.',
        note: 'Reviste con ladrillos las paredes del pozo; no hay falta.',
        plainText: 'Ahora conviene poner orden dentro y afianzar los cimientos, preparándote para crecer más adelante.',
        image: 'Se reviste el pozo, sin culpa: se repara el pozo.',
      },
      {
        text: 'Quinta Línea: El pozo es claro: se bebe el agua fría del manantial.',
        note: 'El agua del pozo es clara, y la fresca agua del manantial se puede beber.',
        plainText: 'Tu capacidad y tu carácter son excelentes, y lo que haces beneficia a muchos; los resultados serán notables.',
        image: 'Se bebe el agua fría del manantial: central y recto.',
      },
      {
        text: 'Sexta Línea: Se saca agua del pozo; no lo tapes. Hay confianza: gran buena fortuna.',
        note: 'Tras sacar el agua, no se cubre la boca del pozo; con sinceridad en el corazón, hay gran ventura.',
        plainText: 'Comparte de buen grado y no te guardes las cosas para ti; la confianza que inspires te traerá buena fortuna duradera.',
        image: 'Gran buena fortuna en lo alto: una gran consumación.',
      },
    ],
  },
};
