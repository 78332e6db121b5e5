import type { HexagramTextTable } from '../types';

/** Spanish texts of hexagrams 1 to 16, King Wen order. */
export const ES_TEXTS_01_16: HexagramTextTable = {
  1: {
    judgement: 'Gran éxito; mantenerse firme trae provecho.',
    image: 'El curso del cielo es fuerte; así el caballero se hace fuerte a sí mismo y no se detiene.',
    plainJudgement:
      'Qian representa la fuerza creadora, firme y vigorosa; trae un gran éxito, y mantenerse con constancia en el camino recto resulta favorable.',
    lines: [
      {
        text: 'Primera Línea: El dragón está sumergido. No actúes.',
        note: 'El dragón yace oculto en aguas profundas; el momento aún no ha llegado y no conviene emprender nada.',
        plainText:
          'Por ahora conviene acumular fuerzas y prepararse con discreción, sin apresurarse a destacar ni a invertir grandes sumas.',
        image: 'El dragón está sumergido, no actúes: el yang está abajo del todo.',
      },
      {
        text: 'Segunda Línea: Se ve al dragón en el campo. Conviene ver al gran hombre.',
        note: 'El dragón aparece en los campos: el talento y la virtud empiezan a mostrarse, y conviene visitar a quien tiene virtud y posición.',
        plainText: 'Tus capacidades empiezan a ser reconocidas; conviene pedir consejo a los mayores y buscar el apoyo de un benefactor.',
        image: 'Se ve al dragón en el campo: su virtud llega a todas partes.',
      },
      {
        text: 'Tercera Línea: El caballero se afana el día entero, y al caer la tarde sigue alerta. Peligro; sin culpa.',
        note: 'El caballero se esfuerza sin tregua durante todo el día y sigue vigilante por la noche; aunque esté en peligro, no cometerá falta.',
        plainText:
          'El asunto atraviesa una etapa exigente; si trabajas con diligencia y te examinas a menudo, saldrás adelante sin sobresaltos.',
        image: 'Se afana el día entero: recorre el Camino una y otra vez.',
      },
      {
        text: 'Cuarta Línea: Quizá salta, o se queda en lo hondo. Sin culpa.',
        note: 'El dragón puede alzarse de un salto o replegarse en el abismo; si avanza o se retira cuando corresponde, no comete falta.',
        plainText:
          'Ante la elección entre avanzar o retirarte, puedes tantear un paso adelante sin cerrarte una salida; no hace falta angustiarse.',
        image: 'Quizá salta, o se queda en lo hondo: avanzar, sin culpa.',
      },
      {
        text: 'Quinta Línea: El dragón vuela en el cielo. Conviene ver al gran hombre.',
        note: 'El dragón vuela alto en el cielo, en el lugar que le corresponde; conviene que aparezca el gran hombre, dotado de virtud y de rango.',
        plainText:
          'La fortuna está en su mejor momento y los proyectos prosperan con facilidad; conviene colaborar con personas de buen criterio.',
        image: 'El dragón vuela en el cielo: el gran hombre se alza a su obra.',
      },
      {
        text: 'Sexta Línea: El dragón ha subido demasiado: hay arrepentimiento.',
        note: 'El dragón vuela demasiado alto y no sabe volver atrás; al final tendrá de qué arrepentirse.',
        plainText:
          'Todo ha llegado a su punto más alto; hay que saber contenerse y detenerse a tiempo, para no sufrir pérdidas por querer avanzar siempre más.',
        image: 'El dragón ha subido demasiado, hay arrepentimiento: lo que está lleno no puede durar.',
      },
    ],
  },
  2: {
    judgement:
      'Gran éxito; la firmeza de una yegua trae provecho. El caballero tiene adónde ir: si va delante, se extravía; si va detrás, encuentra señor. Provecho. Al suroeste se ganan amigos; al noreste se pierden amigos. Descansar en la firmeza: buena fortuna.',
    image: 'La disposición de la tierra es dócil; así el caballero, con virtud honda, sostiene todas las cosas.',
    plainJudgement:
      'Kun representa la tierra, dócil y capaz de sostenerlo todo; trae un gran éxito, y es favorable ser dócil y recto como una yegua. Si el caballero sale de viaje y se adelanta, perderá el rumbo; si sigue a otros, hallará apoyo y obtendrá provecho. Yendo al suroeste encontrará amigos; yendo al nordeste los perderá. Mantenerse sereno en el camino recto trae buena fortuna.',
    lines: [
      {
        text: 'Primera Línea: Escarcha bajo los pies: vendrá el hielo duro.',
        note: 'Al pisar una fina escarcha se sabe que se acerca la estación del hielo duro.',
        plainText: 'Ya asoman pequeños indicios; conviene atender pronto a los cambios y atajar los problemas desde el principio.',
        image: 'Escarcha bajo los pies, hielo duro: el yin empieza a cuajar. Si sigue su camino hasta el fin, llega el hielo duro.',
      },
      {
        text: 'Segunda Línea: Recto, cuadrado y amplio. Sin ensayarlo, todo resulta provechoso.',
        note: 'De carácter recto, cabal y magnánimo; aun sin ejercitarse a propósito, nada le resulta desfavorable.',
        plainText: 'Cumple con tu parte y actúa con honradez; si haces las cosas con naturalidad, todo irá bien por sí solo.',
        image:
          'La segunda línea se mueve recta, y por eso cuadrada. Sin ensayarlo, todo resulta provechoso: el camino de la tierra brilla.',
      },
      {
        text: 'Tercera Línea: La belleza guardada dentro: uno puede mantenerse firme. Si sirve en la obra del rey, no se atribuye el logro, pero la lleva hasta el final.',
        note: 'Guarda sus virtudes sin ostentarlas y puede mantenerse recto; si ayuda al soberano en sus tareas sin atribuirse méritos, llegará a buen fin.',
        plainText: 'Conviene trabajar con constancia sin acaparar méritos y dejar el éxito al equipo; con el tiempo llegará la recompensa.',
        image:
          'La belleza guardada dentro, uno puede mantenerse firme: sale a la luz cuando llega su hora. Si sirve en la obra del rey: su entendimiento es claro y amplio.',
      },
      {
        text: 'Cuarta Línea: La boca del saco, bien atada. Sin culpa y sin elogio.',
        note: 'Como quien ata bien la boca de un saco, cuida sus palabras y sus actos: no hay falta, pero tampoco fama.',
        plainText:
          'Ahora conviene hablar poco y no tomar partido, guardar bien los bienes y los secretos; lo más importante es estar a salvo.',
        image: 'El saco bien atado, sin culpa: la cautela no hace daño.',
      },
      {
        text: 'Quinta Línea: Una falda amarilla: gran buena fortuna.',
        note: 'Lleva una falda amarilla, símbolo de quien se mantiene en el centro con modestia; gran ventura.',
        plainText:
          'Si ocupas un puesto importante, mantén la afabilidad y la discreción; actuando con suavidad te ganarás la confianza de todos.',
        image: 'Una falda amarilla, gran buena fortuna: el refinamiento está dentro, en el centro.',
      },
      {
        text: 'Sexta Línea: Los dragones combaten en los campos abiertos; su sangre corre oscura y amarilla.',
        note: 'Lo yin, llegado a su colmo, disputa con lo yang, como dragones que luchan en los campos, y ambos salen heridos.',
        plainText:
          'La disputa ha llegado a un punto muy duro; seguir chocando solo traerá daño a ambas partes, y conviene ceder a tiempo y reconciliarse.',
        image: 'Los dragones combaten en los campos abiertos: su camino ha llegado al final.',
      },
    ],
  },
  3: {
    judgement: 'Gran éxito; mantenerse firme trae provecho. No salgas hacia ninguna meta; trae provecho instituir señores.',
    image: 'Nubes, y luego trueno: la Dificultad al Comienzo. Con ello el caballero dispone los hilos y teje el orden.',
    plainJudgement:
      'Zhun representa la dificultad de todas las cosas cuando nacen; aunque trae un gran éxito y es favorable mantenerse recto, no conviene lanzarse a la ligera, sino asentar primero los cimientos y buscar colaboradores capaces.',
    lines: [
      {
        text: 'Primera Línea: Vacila y da vueltas. Trae provecho quedarse y mantenerse firme; trae provecho instituir señores.',
        note: 'Duda y le cuesta avanzar; conviene quedarse y mantenerse recto, y también asentar unos cimientos.',
        plainText:
          'Cuando el comienzo es difícil no hace falta forzar el avance; primero afianza tu posición y busca compañeros de confianza.',
        image:
          'Aunque vacila, su intención y su conducta son rectas. El de alto rango se rebaja ante los humildes: se gana al pueblo por completo.',
      },
      {
        text: 'Segunda Línea: Atascado, dando la vuelta; jinete y caballo se detienen en fila. No son bandidos, sino pretendientes. La muchacha se mantiene firme y no da su palabra; a los diez años la da.',
        note: 'En situación difícil, da vueltas a caballo sin avanzar; quien llega no es un bandido sino un pretendiente, y la joven, fiel a lo recto, no se casa: solo mucho después acepta el compromiso.',
        plainText:
          'Ante una oportunidad tentadora, distingue bien de qué se trata; mantén tus principios y espera con paciencia: lo bueno llegará tarde, pero seguro.',
        image: 'La dificultad de la segunda línea: va montada sobre lo firme. Se compromete a los diez años: las cosas vuelven a su orden.',
      },
      {
        text: 'Tercera Línea: Quien persigue ciervos sin guardabosques solo acaba metido en medio del bosque. El caballero, viendo cómo están las cosas, hace mejor en dejarlo. Seguir adelante: apuro.',
        note: 'Perseguir al ciervo sin guía solo hace que uno se pierda en el bosque; el caballero, al ver la señal, mejor renuncia, porque empeñarse en seguir trae pesar.',
        plainText: 'No persigas a la ligera algo para lo que no tienes ni seguridad ni ayuda; soltarlo a tiempo reducirá las pérdidas.',
        image:
          'Perseguir ciervos sin guardabosques: es ir tras la caza. El caballero lo deja: seguir adelante trae apuro y un callejón sin salida.',
      },
      {
        text: 'Cuarta Línea: Jinete y caballo se detienen en fila. Busca el casamiento: ir trae buena fortuna; todo resulta provechoso.',
        note: 'Mientras da vueltas a caballo, toma la iniciativa de buscar la unión; ir es venturoso y todo resulta propicio.',
        plainText:
          'Ha llegado el momento de proponer una colaboración o de expresar tus sentimientos; deja a un lado las dudas, da un paso adelante y obtendrás fruto.',
        image: 'Buscar y después ir: eso es ver con claridad.',
      },
      {
        text: 'Quinta Línea: Retiene la grasa de sus dones. En lo pequeño, mantenerse firme: buena fortuna; en lo grande, persistir trae desgracia.',
        note: 'Sus dones se acumulan y cuesta repartirlos; en lo pequeño, mantenerse recto es venturoso; en lo grande, obstinarse trae desventura.',
        plainText:
          'Cuando los recursos escasean y te cuesta desplegarte, empieza por lo pequeño y no te apresures a lanzar grandes planes.',
        image: 'Retiene la grasa de sus dones: lo que da aún no brilla.',
      },
      {
        text: 'Sexta Línea: Jinete y caballo se detienen en fila; llora, y las lágrimas de sangre corren sin cesar.',
        note: 'Dando vueltas a caballo sin camino por donde ir, su dolor es tal que llora lágrimas de sangre.',
        plainText: 'Esta situación no durará; en vez de hundirte en el pesimismo, cambia de rumbo y busca otra salida.',
        image: 'Las lágrimas de sangre corren sin cesar: ¿cómo podría durar esto?',
      },
    ],
  },
  4: {
    judgement:
      'Éxito. No voy yo en busca del niño sin instrucción; el niño sin instrucción viene en busca de mí. A la primera consulta se responde; a la segunda o la tercera es falta de respeto, y la falta de respeto no recibe respuesta. Mantenerse firme trae provecho.',
    image: 'Bajo la montaña mana una fuente: la Insensatez Juvenil. Con ello el caballero actúa con decisión y cultiva su virtud.',
    plainJudgement:
      'Meng representa la instrucción de quien aún no sabe, y puede traer éxito. No soy yo quien va en busca del niño ignorante, sino el niño quien viene a pedirme enseñanza. Si consulta el oráculo por primera vez con sinceridad, se le responde; si insiste una y otra vez a la ligera, es una falta de respeto, y entonces ya no se le responde. Mantenerse recto es favorable.',
    lines: [
      {
        text: 'Primera Línea: Abrir los ojos del ignorante. Trae provecho servirse del castigo y así librarse de los grilletes. Seguir de este modo: apuro.',
        note: 'Al instruir al ignorante conviene sujetarlo con normas, para librarlo de los grilletes del delito; pero ser siempre severo trae pesar.',
        plainText:
          'Al estudiar o al formar a alguien nuevo, fija bien las normas, pero con mesura entre rigor e indulgencia y sin excesiva dureza.',
        image: 'Trae provecho servirse del castigo: para poner en orden la ley.',
      },
      {
        text: 'Segunda Línea: Acoger al ignorante: buena fortuna. Tomar esposa: buena fortuna. El hijo puede llevar la casa.',
        note: 'Acoger con tolerancia a los ignorantes es venturoso; tomar esposa es venturoso; el hijo es capaz de hacerse cargo de la familia.',
        plainText: 'Trata a los demás con generosidad; habrá armonía en casa, y también los más jóvenes irán asumiendo responsabilidades.',
        image: 'El hijo puede llevar la casa: se juntan lo firme y lo blando.',
      },
      {
        text: 'Tercera Línea: No te cases con esta muchacha: al ver a un hombre rico se olvida de sí misma. Nada trae provecho.',
        note: 'No conviene casarse con una mujer así: al ver a un hombre rico pierde la compostura; no trae provecho alguno.',
        plainText:
          'Desconfía de las personas y los asuntos que olvidan la rectitud ante el beneficio; al elegir amistades o socios, valora el carácter y no el dinero.',
        image: 'No te cases con esta muchacha: su conducta no es la debida.',
      },
      {
        text: 'Cuarta Línea: Acorralado por la ignorancia: apuro.',
        note: 'Atrapado en la ignorancia y lejos de un buen maestro, hay motivo de pesar.',
        plainText: 'Cavilar a solas difícilmente te hará avanzar; acude a quien entiende del tema y sal de la confusión.',
        image: 'El apuro de quien está acorralado por la ignorancia: solo, queda lejos de lo sólido.',
      },
      {
        text: 'Quinta Línea: La ignorancia de un niño: buena fortuna.',
        note: 'Pedir enseñanza con la sencillez y la humildad de un niño es venturoso.',
        plainText: 'Mantén una actitud humilde y con ganas de aprender, dispuesta a escuchar opiniones, y todo irá cada vez mejor.',
        image: 'La buena fortuna de la ignorancia de un niño: es dócil y obediente.',
      },
      {
        text: 'Sexta Línea: Golpear la ignorancia. No trae provecho hacer de salteador; trae provecho rechazar a los salteadores.',
        note: 'Corrige la obstinación con métodos severos, pero sin excederse hasta convertirlos en agresión; conviene usarlos para defenderse de los males de fuera.',
        plainText:
          'Puedes corregir los errores con firmeza, pero céntrate en los hechos y no en las personas, y atiende a prevenir los problemas más que a castigar a otros.',
        image: 'Trae provecho rechazar a los salteadores: los de arriba y los de abajo están de acuerdo.',
      },
    ],
  },
  5: {
    judgement: 'Hay confianza; éxito luminoso. Mantenerse firme: buena fortuna. Conviene cruzar el gran río.',
    image: 'Las nubes han trepado hasta el cielo: la Espera. Con ello el caballero come, bebe y se regala con calma.',
    plainJudgement:
      'Xu representa la espera. Con sinceridad en el corazón, el camino se abre luminoso y próspero; mantenerse recto trae buena fortuna, y conviene cruzar el gran río y vencer los peligros.',
    lines: [
      {
        text: 'Primera Línea: Esperar en las afueras. Trae provecho ser constante. Sin culpa.',
        note: 'Espera en las afueras, lejos del peligro; si mantiene la constancia, no comete falta.',
        plainText:
          'El problema aún queda lejos; basta con seguir con la vida de siempre y aguardar con paciencia, sin lanzarse a la aventura.',
        image:
          'Esperar en las afueras: no sale al encuentro del peligro. Trae provecho ser constante, sin culpa: no se ha apartado del curso normal.',
      },
      {
        text: 'Segunda Línea: Esperar en la arena. Hay algo de murmuración; al final, buena fortuna.',
        note: 'Espera en la arena de la orilla; hay algunas murmuraciones, pero al final llega la ventura.',
        plainText:
          'Quizá oigas algunos chismes o tengas pequeñas discusiones; mantente tolerante y sereno, y el resultado final será bueno.',
        image: 'Esperar en la arena: hay holgura en el centro. Aunque haya algo de murmuración, acaba en buena fortuna.',
      },
      {
        text: 'Tercera Línea: Esperar en el barro. Eso atrae a los salteadores.',
        note: 'Espera en el lodo, demasiado cerca del peligro, y atrae la llegada de los bandidos.',
        plainText: 'Ya estás al borde del riesgo; extrema la prudencia para no provocar pérdidas por descuido.',
        image: 'Esperar en el barro: el daño está fuera. Él mismo atrae a los salteadores; con cuidado y cautela no fracasa.',
      },
      {
        text: 'Cuarta Línea: Esperar en la sangre. Sale del hoyo.',
        note: 'Espera en medio del peligro y de la sangre; si se pliega a las circunstancias, logrará salir de la cueva peligrosa.',
        plainText:
          'Aunque la situación sea difícil, si escuchas los consejos con calma y actúas según marquen los tiempos, saldrás del apuro.',
        image: 'Esperar en la sangre: dócil, escucha.',
      },
      {
        text: 'Quinta Línea: Esperar con vino y comida. Mantenerse firme: buena fortuna.',
        note: 'Espera tranquilo entre vino y manjares; mantenerse recto trae ventura.',
        plainText: 'Las condiciones ya están dadas; descansa con tranquilidad, cuida tu salud y espera a que el momento madure.',
        image: 'Vino y comida, mantenerse firme, buena fortuna: por ser central y recto.',
      },
      {
        text: 'Sexta Línea: Entra en el hoyo. Llegan tres huéspedes sin ser invitados; si los trata con respeto, al final, buena fortuna.',
        note: 'Ha caído en la cueva, y llegan tres visitantes que nadie ha invitado; si los trata con respeto, al final tendrá ventura.',
        plainText:
          'Si te encuentras con personas o asuntos inesperados, trátalos con cortesía y acógelos con humildad: a menudo traen un giro favorable.',
        image:
          'Llegan huéspedes sin ser invitados; si los trata con respeto, al final, buena fortuna: aunque el puesto no es el adecuado, no se pierde nada grande.',
      },
    ],
  },
  6: {
    judgement:
      'Hay confianza, pero está bloqueada; conviene estar alerta. A mitad de camino: buena fortuna; hasta el final: desgracia. Conviene ver al gran hombre; no conviene cruzar el gran río.',
    image:
      'Cielo y agua marchan cada uno por su lado: el Conflicto. Con ello el caballero, al emprender cualquier obra, piensa bien su comienzo.',
    plainJudgement:
      'Song representa el pleito. Aunque se obre con sinceridad, se tropieza con obstáculos; conviene mantenerse alerta: detenerse a tiempo trae buena fortuna, y pleitear hasta el final trae desgracia. Conviene acudir a un gran hombre justo para que decida, y no conviene arriesgarse a cruzar el gran río.',
    lines: [
      {
        text: 'Primera Línea: No alarga el asunto. Hay algo de murmuración; al final, buena fortuna.',
        note: 'No se enreda largo tiempo en el pleito; aunque haya algunas murmuraciones, al final llega la ventura.',
        plainText:
          'Si surge un desacuerdo, retírate pronto y no te empeñes en llevarlo hasta el final; unas cuantas habladurías no hacen daño.',
        image: 'No alarga el asunto: un pleito no debe durar mucho. Aunque haya algo de murmuración, el argumento queda claro.',
      },
      {
        text: 'Segunda Línea: No puede ganar el pleito; vuelve a casa y se escabulle. La gente de su pueblo, trescientas familias, no sufre daño.',
        note: 'Pierde el pleito y, al volver, se refugia en una pequeña villa; sus trescientas familias se libran de la desgracia.',
        plainText:
          'Cuando la otra parte es más fuerte, ceder por propia iniciativa para protegerte a ti y a los tuyos es una decisión sabia.',
        image:
          'No puede ganar el pleito, vuelve a casa y se esconde. Que el de abajo pleitee con el de arriba es recoger el mal con su propia mano.',
      },
      {
        text: 'Tercera Línea: Vivir de la virtud de antaño. Persistir: peligro; al final, buena fortuna. Si sirve en la obra del rey, no se atribuye el logro.',
        note: 'Disfruta en paz de la virtud y la obra heredadas de sus mayores; mantenerse recto entraña peligro, pero al final llega la ventura; si ayuda al soberano, no se atribuye méritos.',
        plainText:
          'Conserva lo que te corresponde y lo que has acumulado, sin disputar nuevos beneficios; atravesar esta etapa con calma ya es una ganancia.',
        image: 'Vivir de la virtud de antaño: seguir a los de arriba trae buena fortuna.',
      },
      {
        text: 'Cuarta Línea: No puede ganar el pleito; se vuelve y acepta lo justo. Cambia y descansa en la firmeza: buena fortuna.',
        note: 'No gana el pleito, se vuelve y acata la razón; cambia su intención primera y se asienta en lo recto: ventura.',
        plainText:
          'Cuando ves que la razón no está de tu parte, cambia de idea a tiempo y corrige tu actitud; así el peligro se convertirá en calma.',
        image: 'Se vuelve y acepta lo justo, cambia y descansa en la firmeza: no pierde nada.',
      },
      {
        text: 'Quinta Línea: El pleito: gran buena fortuna.',
        note: 'El pleito lo resuelve una persona justa y equilibrada: gran ventura.',
        plainText: 'La disputa puede resolverse con justicia; buscar la mediación de un tercero de confianza irá muy bien.',
        image: 'El pleito, gran buena fortuna: por ser central y recto.',
      },
      {
        text: 'Sexta Línea: Tal vez le concedan un cinturón de cuero; tres veces en una sola mañana se lo arrebatan.',
        note: 'Obtiene por el pleito el cinturón de un traje oficial como recompensa, pero en un solo día se lo quitan una y otra vez.',
        plainText: 'Lo que se consigue peleando difícilmente dura; no vale la pena romper la armonía por ganar o perder en un momento.',
        image: 'Recibir vestiduras gracias a un pleito no merece respeto.',
      },
    ],
  },
  7: {
    judgement: 'Mantenerse firme. Un jefe experimentado: buena fortuna, sin culpa.',
    image: 'Agua guardada dentro de la tierra: el Ejército. Con ello el caballero acoge al pueblo y sustenta a la multitud.',
    plainJudgement:
      'Shi representa la movilización de tropas y de muchas personas. Mientras se mantenga el camino recto y mande un anciano de gran virtud y prestigio, habrá ventura y no habrá falta.',
    lines: [
      {
        text: 'Primera Línea: El ejército sale conforme a sus reglas; si no se guardan bien: desgracia.',
        note: 'Al salir a campaña, el ejército necesita una disciplina rigurosa; si la disciplina es mala, habrá desventura.',
        plainText:
          'Al emprender un proyecto nuevo, fija primero las reglas y el reparto de tareas; sin método, es fácil que todo se desordene.',
        image: 'El ejército sale conforme a sus reglas: perder las reglas es desgracia.',
      },
      {
        text: 'Segunda Línea: Está en medio del ejército: buena fortuna, sin culpa. Tres veces el rey le confiere su encargo.',
        note: 'Está en medio del ejército y lo dirige con acierto: ventura y ninguna falta; el soberano lo distingue y lo nombra una y otra vez.',
        plainText: 'Si ocupas un puesto clave, cumplir con entrega te ganará la confianza y la recompensa de tus superiores.',
        image:
          'Buena fortuna en medio del ejército: el favor del cielo está con él. Tres veces el rey le confiere su encargo: tiene a su cuidado los diez mil estados.',
      },
      {
        text: 'Tercera Línea: Quizá el ejército traiga a sus muertos en carros: desgracia.',
        note: 'Puede que el ejército regrese con los carros cargados de cadáveres: desventura.',
        plainText:
          'Hacerse cargo de algo sin la capacidad necesaria lleva fácilmente al fracaso y a las pérdidas; deja que lo dirija la persona adecuada.',
        image: 'Quizá el ejército traiga a sus muertos en carros: no hay logro alguno.',
      },
      {
        text: 'Cuarta Línea: El ejército acampa a la izquierda. Sin culpa.',
        note: 'El ejército se repliega por un tiempo y acampa a la defensiva; no hay falta.',
        plainText:
          'Cuando las circunstancias no son favorables, retroceder un paso y estabilizar la situación no es ninguna vergüenza ni supone pérdida alguna.',
        image: 'Acampar a la izquierda, sin culpa: no se ha apartado del curso normal.',
      },
      {
        text: 'Quinta Línea: Hay caza en los campos. Trae provecho apresarla, según la orden dada. Sin culpa. El hijo mayor manda el ejército; el hijo menor acarrea los cadáveres. Persistir trae desgracia.',
        note: 'Las bestias invaden los campos y conviene denunciar públicamente la agresión; no hay falta. Debe mandar las tropas el mayor; si se emplea a un incapaz, la derrota es segura, y obstinarse trae desventura.',
        plainText:
          'Al afrontar un problema, actúa con motivos justificados y confía la tarea principal a alguien fiable; elegir mal a las personas echa a perder todo lo logrado.',
        image:
          'El hijo mayor manda el ejército: avanza por el camino del centro. El hijo menor acarrea los cadáveres: el mando se ha dado a quien no debía.',
      },
      {
        text: 'Sexta Línea: El gran soberano da su encargo: fundar un estado, recibir una casa. Al hombre mezquino no hay que emplearlo.',
        note: 'El Hijo del Cielo promulga sus órdenes y recompensa a los meritorios con estados y casas, pero no se debe confiar cargos al hombre vulgar.',
        plainText:
          'Cuando el asunto concluye, reparte recompensas según los méritos, y al mismo tiempo mantente lejos de los oportunistas.',
        image:
          'El gran soberano da su encargo: para premiar con justicia el mérito. Al hombre mezquino no hay que emplearlo: sin duda traería desorden al estado.',
      },
    ],
  },
  8: {
    judgement:
      'Buena fortuna. Vuelve a consultar el oráculo en su origen: grande y duradera firmeza, sin culpa. Los que no estaban en paz acuden de todas partes; el que llega tarde: desgracia.',
    image:
      'Agua tendida sobre la tierra: Mantener Juntos. Por eso los antiguos reyes fundaron los diez mil estados y atrajeron a los señores.',
    plainJudgement:
      'Bi representa la unión y la adhesión, y trae ventura. Si tras examinarlo una y otra vez se confirma que el otro tiene una virtud recta y duradera, unirse a él no es falta. Los inquietos acuden de todas partes a unirse; quien tarda en llegar corre peligro.',
    lines: [
      {
        text: 'Primera Línea: Hay confianza: únete a él. Sin culpa. Hay confianza, que llena la vasija de barro; al final llega algo más: buena fortuna.',
        note: 'Unirse a otros con sinceridad no es falta; si la sinceridad colma el cántaro como un buen vino, al final llegará una ventura inesperada.',
        plainText: 'La sinceridad es la base de toda relación; si tu buena fe es plena, la buena suerte llegará de donde menos la esperas.',
        image: 'La primera línea de Mantener Juntos: llega algo más, buena fortuna.',
      },
      {
        text: 'Segunda Línea: Unirse desde dentro. Mantenerse firme: buena fortuna.',
        note: 'Se une a otros desde lo más íntimo de su corazón; mantenerse recto trae ventura.',
        plainText: 'Si tratas a los demás con sinceridad, sin servilismo ni arrogancia, la relación será naturalmente duradera y firme.',
        image: 'Unirse desde dentro: no se extravía.',
      },
      {
        text: 'Tercera Línea: Unirse, pero no con la gente debida.',
        note: 'Aquel a quien se une no es una persona recta.',
        plainText: 'Fíjate en si son de fiar las personas de tu entorno, y no te unas a gente indebida por un compromiso pasajero.',
        image: 'Unirse, pero no con la gente debida: ¿acaso no es dañino?',
      },
      {
        text: 'Cuarta Línea: Unirse hacia fuera. Mantenerse firme: buena fortuna.',
        note: 'Se une hacia fuera a un soberano sabio; mantenerse recto trae ventura.',
        plainText: 'Acércate por tu cuenta a personas virtuosas y capaces y amplía tus contactos hacia fuera; el resultado será bueno.',
        image: 'Unirse hacia fuera con el sabio: sigue al de arriba.',
      },
      {
        text: 'Quinta Línea: Unirse a la vista de todos. El rey acosa la caza por tres lados y deja escapar a los animales de delante. La gente del pueblo no está en guardia: buena fortuna.',
        note: 'Atrae a los demás de forma abierta y recta: el rey, al cazar, deja un lado libre y permite que huyan las presas de delante; la gente de la villa no tiene que estar en guardia: ventura.',
        plainText:
          'Trata a los demás con generosidad y grandeza, deja que cada uno vaya y venga por su propia voluntad sin forzar a nadie, y la gente se inclinará naturalmente hacia ti.',
        image:
          'La buena fortuna de unirse a la vista de todos: el puesto es recto y central. Suelta lo que se le opone y toma lo que viene de buen grado: se pierden los animales de delante. La gente del pueblo no está en guardia: el de arriba la mantiene en el centro.',
      },
      {
        text: 'Sexta Línea: Unirse sin cabeza: desgracia.',
        note: 'Quiere unirse, pero sin un buen comienzo, y deja pasar el momento: desventura.',
        plainText:
          'Si en una colaboración o una relación tardas en pronunciarte, lo perdido al pasar el momento difícilmente se recupera; decide pronto.',
        image: 'Unirse sin cabeza: no hay nada en que acabar.',
      },
    ],
  },
  9: {
    judgement: 'Éxito. Nubes espesas pero sin lluvia, que vienen de nuestras afueras del oeste.',
    image: 'El viento corre por encima del cielo: el Pequeño Dominio. Con ello el caballero pule su elegancia y su virtud.',
    plainJudgement:
      'Xiao Xu representa una pequeña acumulación, y puede traer éxito. Las nubes se espesan pero aún no llueve; se levantan desde los arrabales del oeste: el momento todavía no ha madurado.',
    lines: [
      {
        text: 'Primera Línea: Vuelve por su propio camino; ¿qué culpa podría haber? Buena fortuna.',
        note: 'Regresa al camino recto que era el suyo: ¿qué falta podría haber en ello? Ventura.',
        plainText: 'Si te das cuenta de que te has desviado, vuelve al camino de antes; corregir a tiempo no te hará perder nada.',
        image: 'Vuelve por su propio camino: su sentido es buena fortuna.',
      },
      {
        text: 'Segunda Línea: Lo llevan de vuelta: buena fortuna.',
        note: 'Con quienes comparten sus ideales, se ayudan unos a otros a volver al camino recto: ventura.',
        plainText: 'Con compañeros de confianza, recuérdense y apóyense mutuamente para devolver juntos el asunto a su cauce.',
        image: 'Lo llevan de vuelta y queda en el centro: tampoco él se extravía.',
      },
      {
        text: 'Tercera Línea: Al carro se le sueltan los tacos del eje; marido y mujer se apartan la mirada.',
        note: 'La caja del carro se separa del eje, como un marido y una mujer que se enemistan.',
        plainText:
          'En la familia o en una colaboración es fácil chocar por imponerse; ante los problemas, habla más y no respondas con dureza a la dureza.',
        image: 'Marido y mujer se apartan la mirada: no sabe poner en orden su casa.',
      },
      {
        text: 'Cuarta Línea: Hay confianza. La sangre se va, el miedo se marcha. Sin culpa.',
        note: 'Con sinceridad en el corazón, el daño se aleja y el temor se disipa; no hay falta.',
        plainText: 'Resuelve las diferencias con buena fe; lo que te preocupa irá quedando atrás y tu ánimo se irá aliviando.',
        image: 'Hay confianza, el miedo se marcha: concuerda con la intención del de arriba.',
      },
      {
        text: 'Quinta Línea: Hay confianza, que los une estrechamente. Es rico, y sus vecinos lo comparten.',
        note: 'Los corazones sinceros se mantienen estrechamente unidos y comparten la abundancia con el vecino.',
        plainText: 'Si estás dispuesto a compartir tus logros con quienes te rodean, la colaboración será todavía más sólida.',
        image: 'Hay confianza, que los une estrechamente: no guarda su riqueza para sí solo.',
      },
      {
        text: 'Sexta Línea: Ya llovió, ya escampó. La virtud es tenida en alto y su carga está completa. Para la esposa, persistir: peligro. La luna está casi en su plenitud. Si el caballero emprende la marcha: desgracia.',
        note: 'Ya ha llovido, lo acumulado está completo y la virtud es honrada; pero lo yin abunda como la luna a punto de llenarse: aun mantenerse recto entraña peligro, y si el caballero se pone en marcha ahora, habrá desventura.',
        plainText:
          'Ya has acumulado bastante y la meta está en parte cumplida; conviene conservar lo logrado y no arriesgarse por ambición ni apresurarse a expandirse.',
        image:
          'Ya llovió, ya escampó: la virtud se ha acumulado hasta ser una carga completa. Si el caballero emprende la marcha, desgracia: hay algo de qué dudar.',
      },
    ],
  },
  10: {
    judgement: 'Pisa la cola del tigre; el tigre no lo muerde. Éxito.',
    image:
      'Arriba el cielo, abajo el pantano: Pisar. Con ello el caballero separa lo alto de lo bajo y da asiento a las aspiraciones del pueblo.',
    plainJudgement:
      'Lu representa el caminar con cuidado. Quien va detrás de un tigre y le pisa la cola no es mordido; con prudencia y respeto a las normas del decoro se alcanza el éxito.',
    lines: [
      {
        text: 'Primera Línea: Pisar con sencillez. Seguir adelante: sin culpa.',
        note: 'Actúa con una actitud sencilla; ir adelante no es falta.',
        plainText: 'Sé tú mismo y empieza con los pies en la tierra; si haces lo que de verdad sientes, no cometerás errores.',
        image: 'Seguir adelante pisando con sencillez: solo, hace lo que desea.',
      },
      {
        text: 'Segunda Línea: Pisa un camino llano y fácil. Para el ermitaño tranquilo, mantenerse firme: buena fortuna.',
        note: 'El camino que recorre es llano y amplio; para quien vive en sereno retiro, mantenerse recto trae ventura.',
        plainText: 'Con el ánimo sereno y sin competir por fama ni provecho, avanza paso a paso, y el camino será llano por sí solo.',
        image: 'Para el ermitaño tranquilo, mantenerse firme, buena fortuna: por dentro no se deja perturbar.',
      },
      {
        text: 'Tercera Línea: Tuerto, cree que puede ver; cojo, cree que puede andar. Pisa la cola del tigre, que lo muerde: desgracia. Un soldado que hace de gran soberano.',
        note: 'Ve mal y se cree capaz de ver, cojea y se cree capaz de andar; pisa la cola del tigre y este lo muerde: desventura, como el guerrero que pretende hacerse soberano.',
        plainText: 'No sobrestimes tus capacidades para correr riesgos; solo si actúas según tus fuerzas evitarás heridas y pérdidas.',
        image:
          'Tuerto, y cree que ve: no basta para ver con claridad. Cojo, y cree que anda: no basta para seguir el paso. La desgracia de ser mordido: el puesto no es el adecuado. Un soldado que hace de gran soberano: su voluntad es dura.',
      },
      {
        text: 'Cuarta Línea: Pisa la cola del tigre, lleno de temor y cautela: al final, buena fortuna.',
        note: 'Pisa la cola del tigre, lleno de temor y con gran cuidado; al final llega la ventura.',
        plainText: 'Si estás en una posición arriesgada, mantente siempre alerta y prudente, y al final todo saldrá bien y en paz.',
        image: 'Lleno de temor y cautela, al final, buena fortuna: su intención se cumple.',
      },
      {
        text: 'Quinta Línea: Pisar con decisión. Persistir: peligro.',
        note: 'Obra con decisión tajante; aun manteniéndose recto, hay peligro.',
        plainText: 'Puedes decidir con firmeza, pero no de forma autoritaria; ten presentes los riesgos que conlleva.',
        image: 'Pisar con decisión, persistir, peligro: el puesto es recto y el adecuado.',
      },
      {
        text: 'Sexta Línea: Mira atrás, a los pasos dados, y examina los presagios. Si cierran el círculo: gran buena fortuna.',
        note: 'Repasa el camino que ha recorrido y examina lo venturoso y lo adverso; si todo queda completo y cumplido, hay gran ventura.',
        plainText:
          'El asunto llega a su final; si haces balance de lo ganado y lo perdido y terminas tan bien como empezaste, el resultado será muy bueno.',
        image: 'La gran buena fortuna en lo alto: hay gran motivo de alegría.',
      },
    ],
  },
  11: {
    judgement: 'Lo pequeño se va, lo grande viene. Buena fortuna; éxito.',
    image:
      'Cielo y tierra se juntan: la Paz. Con ello el soberano recorta y completa el camino del cielo y de la tierra, ayuda a lo que el cielo y la tierra hacen oportuno, y así sostiene al pueblo.',
    plainJudgement:
      'Tai representa la prosperidad y la libre comunicación. Las energías del cielo y de la tierra se unen: se da poco y se recibe mucho, con ventura y éxito.',
    lines: [
      {
        text: 'Primera Línea: Arranca la grama y las raíces salen con ella, unidas a las de su especie. Emprender la marcha: buena fortuna.',
        note: 'Al arrancar la grama, las raíces unidas traen consigo a las de su misma clase; emprender la marcha es venturoso.',
        plainText: 'Actuar junto a quienes comparten tus ideales, animándose unos a otros, hará que el avance sea muy fluido.',
        image: 'Arrancar la grama, emprender la marcha trae buena fortuna: la intención está fuera.',
      },
      {
        text: 'Segunda Línea: Abraza las tierras incultas; cruzaría el río a pie; no descuida lo lejano; deja a su propio bando. Obtiene elogio por andar el camino del medio.',
        note: 'Tiene un corazón capaz de abarcar lo remoto y el valor de vadear el río a pie; no abandona a los que están lejos, no forma facciones y sabe ajustarse al camino del centro y lo recto.',
        plainText: 'Con amplitud de miras y justicia en tu manera de obrar, sin formar grupos ni bandos, contarás con el apoyo de todos.',
        image: 'Abraza las tierras incultas y obtiene elogio por andar el camino del medio: es luminoso y grande.',
      },
      {
        text: 'Tercera Línea: Nada llano deja de inclinarse; nada se va sin volver. Mantenerse firme en la dificultad: sin culpa. No te inquietes por tu confianza; en tu comida hay bendición.',
        note: 'No hay llanura que no tenga su cuesta ni partida sin regreso; quien se mantiene recto en la dificultad no comete falta; no hace falta preocuparse: guardando la sinceridad llegan la dicha y el sustento.',
        plainText:
          'En los tiempos buenos no olvides que pueden llegar los malos; piensa en el peligro en medio de la paz y mantén tu palabra, y la buena fortuna durará.',
        image: 'Nada se va sin volver: aquí se encuentran el cielo y la tierra.',
      },
      {
        text: 'Cuarta Línea: Baja revoloteando. Sin ser rico, comparte con sus vecinos; sin advertencias, hay confianza.',
        note: 'Desciende revoloteando con ligereza; se acerca al vecino sin apoyarse en su riqueza, y sin necesidad de advertencias ambos se fían el uno del otro.',
        plainText:
          'En el trato con los demás no te fijes en si son ricos o pobres; con sinceridad mutua habrá confianza y no hará falta tanta precaución.',
        image: 'Revolotea, sin ser rico: todos han soltado lo material. Sin advertencias, hay confianza: es el deseo de su corazón.',
      },
      {
        text: 'Quinta Línea: El rey Di Yi da en matrimonio a su hermana menor. Por ello hay bendición y gran buena fortuna.',
        note: 'El emperador Yi casa a su hermana menor con un ministro sabio y obtiene así la bendición: gran ventura.',
        plainText:
          'Si ocupas un puesto alto y tratas a los demás con humildad y afabilidad, tanto el matrimonio como las colaboraciones darán buenos frutos.',
        image: 'Por ello hay bendición y gran buena fortuna: cumple su deseo por el camino del centro.',
      },
      {
        text: 'Sexta Línea: La muralla se derrumba de nuevo en el foso. No hay uso para las tropas ahora. Las órdenes salen del propio pueblo. Persistir trae apuro.',
        note: 'La muralla se desploma y cae de nuevo en el foso; no conviene movilizar tropas, y las órdenes solo se dan dentro de la ciudad; aun manteniéndose recto, es difícil evitar el pesar.',
        plainText:
          'La buena racha se acaba y la situación empieza a cambiar; conviene replegarse, conservar lo que se tiene y poner orden dentro, sin forzar la expansión.',
        image: 'La muralla se derrumba de nuevo en el foso: sus órdenes están en desorden.',
      },
    ],
  },
  12: {
    judgement: 'La Obstrucción: gente que no es la debida. No trae provecho a la firmeza del caballero. Lo grande se va, lo pequeño viene.',
    image:
      'Cielo y tierra no se juntan: la Obstrucción. Con ello el caballero se modera en su virtud para evitar el peligro; no se le puede comprar con honores ni sueldo.',
    plainJudgement:
      'Pi representa el estancamiento y la falta de comunicación. En tiempos de obstrucción mandan los hombres vulgares, lo que no favorece al noble que se mantiene en el camino recto: se da mucho y se recibe poco.',
    lines: [
      {
        text: 'Primera Línea: Arranca la grama y las raíces salen con ella, unidas a las de su especie. Mantenerse firme: buena fortuna; éxito.',
        note: 'Al arrancar la grama, las raíces unidas traen consigo a las de su misma clase; mantenerse recto trae ventura y éxito.',
        plainText: 'Cuando las cosas no van bien, mantente unido a compañeros de confianza y cumple con lo tuyo; así seguirás a salvo.',
        image: 'Arrancar la grama, mantenerse firme trae buena fortuna: la intención está con el señor.',
      },
      {
        text: 'Segunda Línea: Acoger y servir. Para el hombre mezquino, buena fortuna; para el gran hombre, la obstrucción trae éxito.',
        note: 'Acoger y adular a quien está arriba puede traer ventura al hombre vulgar; el gran hombre acepta el estancamiento, guarda su camino y al final alcanza el éxito.',
        plainText:
          'No te dejes llevar por la corriente para agradar a los demás; mantén tus principios, y cuando pase la dificultad llegará un cambio favorable.',
        image: 'Para el gran hombre, la obstrucción trae éxito: no desordena el rebaño.',
      },
      {
        text: 'Tercera Línea: Guarda dentro la vergüenza.',
        note: 'Lo que guarda dentro es la vergüenza.',
        plainText: 'Lo obtenido por medios indebidos acabará trayendo bochorno; conviene dejarlo cuanto antes.',
        image: 'Guarda dentro la vergüenza: el puesto no es el adecuado.',
      },
      {
        text: 'Cuarta Línea: Con un mandato, sin culpa. Sus compañeros participan de la bendición.',
        note: 'Cumple el mandato del cielo y no comete falta; los de su misma clase se unen a él y reciben la bendición.',
        plainText:
          'El estancamiento empieza a ceder; si actúas de acuerdo con las circunstancias, también quienes te rodean saldrán beneficiados.',
        image: 'Con un mandato, sin culpa: su intención se cumple.',
      },
      {
        text: 'Quinta Línea: La obstrucción cesa. Para el gran hombre, buena fortuna. «¡Puede perderse, puede perderse!» Queda atado a una mata de morera.',
        note: 'La situación de estancamiento se detiene y el gran hombre tiene ventura; solo si está siempre atento a la ruina posible se mantendrá firme, como atado a una mata de moreras.',
        plainText:
          'Cuando las cosas mejoran, sigue pensando en el peligro en medio de la paz; con un constante sentido de precaución, lo logrado será estable.',
        image: 'La buena fortuna del gran hombre: el puesto es recto y el adecuado.',
      },
      {
        text: 'Sexta Línea: La obstrucción se vuelca. Primero obstrucción, después alegría.',
        note: 'El estancamiento se viene abajo: primero hay obstrucción, y enseguida llega la alegría.',
        plainText: 'La etapa más difícil ya ha pasado; si resistes, las buenas noticias están justo delante.',
        image: 'Cuando la obstrucción toca fondo, se vuelca: ¿cómo podría durar?',
      },
    ],
  },
  13: {
    judgement: 'Hermandad con la gente en campo abierto: éxito. Conviene cruzar el gran río. La firmeza del caballero trae provecho.',
    image:
      'Cielo y fuego juntos: la Confraternidad. Con ello el caballero agrupa los linajes por su clase y distingue unas cosas de otras.',
    plainJudgement:
      'Tong Ren representa la concordia con los demás. Unirse a todos en la amplia campiña trae éxito; conviene cruzar el gran río, y conviene que el caballero se mantenga firme en el camino recto.',
    lines: [
      {
        text: 'Primera Línea: Hermandad con la gente a la puerta. Sin culpa.',
        note: 'Nada más salir por la puerta se une en concordia con los demás; no hay falta.',
        plainText: 'Haz amigos con una actitud abierta, y desde el comienzo contarás con el reconocimiento de los demás.',
        image: 'Salir por la puerta hacia la hermandad: ¿quién podría culparlo?',
      },
      {
        text: 'Segunda Línea: Hermandad con la gente dentro del clan: apuro.',
        note: 'Solo busca la concordia dentro de su propio clan, y hay motivo de pesar.',
        plainText: 'Dar vueltas siempre en un círculo pequeño limita tu desarrollo; relaciónate y colabora con personas distintas.',
        image: 'Hermandad con la gente dentro del clan: un camino de apuro.',
      },
      {
        text: 'Tercera Línea: Hay tropas emboscadas en la maleza; él sube al alto montículo. Tres años, y no se levanta.',
        note: 'Esconde sus tropas en la espesura y sube a un alto para vigilar; durante años no se atreve a atacar.',
        plainText:
          'Rivalizar a escondidas y desconfiar de todo solo agota tus fuerzas; es mejor hablar con franqueza y disipar las sospechas.',
        image: 'Hay tropas emboscadas en la maleza: el enemigo es duro. Tres años, y no se levanta: ¿cómo podría actuar?',
      },
      {
        text: 'Cuarta Línea: Sube a la muralla, pero no llega a atacar. Buena fortuna.',
        note: 'Ha escalado la muralla, pero no sigue adelante con el ataque: ventura.',
        plainText: 'Cuando llevas ventaja, detente a tiempo y no acorrales al otro; así obtendrás un buen resultado.',
        image: 'Sube a la muralla: por lo que es justo, no ataca. Su buena fortuna: en el aprieto, regresa a la regla.',
      },
      {
        text: 'Quinta Línea: Hermandad con la gente: primero lloran y se lamentan, luego ríen. Los grandes ejércitos vencen y se juntan.',
        note: 'En la concordia con los demás, al principio hay llanto y lamentos, y después risas: los grandes ejércitos vencen y al fin se reúnen.',
        plainText: 'La colaboración o la relación atraviesa primero altibajos; superados los obstáculos, acabaréis por estar juntos.',
        image: 'El primer momento de la hermandad: porque es central y recto. Los grandes ejércitos se juntan: quiere decir que vencen.',
      },
      {
        text: 'Sexta Línea: Hermandad con la gente en las afueras. Sin arrepentimiento.',
        note: 'Busca la concordia con los demás en los arrabales apartados; no hay de qué arrepentirse.',
        plainText: 'Aunque tengas pocos amigos íntimos, si convives en paz con los demás no tendrás nada que lamentar.',
        image: 'Hermandad con la gente en las afueras: la intención aún no se ha logrado.',
      },
    ],
  },
  14: {
    judgement: 'Gran éxito.',
    image:
      'Fuego por encima del cielo: la Gran Posesión. Con ello el caballero frena el mal y ensalza el bien, y acata el buen mandato del cielo.',
    plainJudgement: 'Da You representa la gran posesión, la plenitud y la abundancia, y trae un gran éxito.',
    lines: [
      {
        text: 'Primera Línea: No tiene trato con el daño; eso no es culpa. Si tiene presente la dificultad, sin culpa.',
        note: 'Si no se relaciona con lo dañino no comete falta; si conoce la dificultad y es prudente, no hay falta.',
        plainText:
          'Al principio de la abundancia no te entregues a los placeres; mantente lejos de los líos, sé trabajador, austero y prudente, y conservarás lo obtenido.',
        image: 'La primera línea de la Gran Posesión: no se mezcla con lo que daña.',
      },
      {
        text: 'Segunda Línea: Un carro grande lleva la carga. Hay adónde ir. Sin culpa.',
        note: 'Carga sus bienes en un gran carro y se pone en camino; no hay falta.',
        plainText:
          'Tienes capacidad suficiente para asumir una tarea importante; puedes lanzarte a ello y tomar mayores responsabilidades.',
        image: 'Un carro grande lleva la carga: lo guardado en medio no se echa a perder.',
      },
      {
        text: 'Tercera Línea: El duque presenta su ofrenda al Hijo del Cielo; el hombre mezquino no está a la altura.',
        note: 'El príncipe presenta sus ofrendas y su tributo al Hijo del Cielo, cosa que el hombre vulgar no es capaz de hacer.',
        plainText: 'Cuando obtengas logros, sabe devolver y compartir; quien piensa demasiado en sí mismo no conserva esta fortuna.',
        image: 'El duque presenta su ofrenda al Hijo del Cielo: el hombre mezquino haría daño.',
      },
      {
        text: 'Cuarta Línea: No hace alarde de su abundancia. Sin culpa.',
        note: 'No presume en exceso de su grandeza; no hay falta.',
        plainText: 'Cuanto más altas sean tu riqueza y tu posición, más discreto debes ser; sin ostentación evitarás problemas.',
        image: 'No hace alarde de su abundancia, sin culpa: ve y juzga con claridad.',
      },
      {
        text: 'Quinta Línea: Su confianza se extiende a los demás; tiene dignidad: buena fortuna.',
        note: 'Trata con los de arriba y los de abajo con sinceridad, y además tiene autoridad: ventura.',
        plainText:
          'Sé sincero con los demás y, a la vez, fiel a tus principios, combinando indulgencia y rigor, y tanto superiores como subordinados confiarán en ti.',
        image:
          'Su confianza se extiende a los demás: con la confianza despierta la voluntad ajena. La buena fortuna de la dignidad: está tranquilo y no se pone en guardia.',
      },
      {
        text: 'Sexta Línea: La ayuda viene del cielo: buena fortuna; todo resulta provechoso.',
        note: 'Recibe la ayuda del cielo: ventura, y nada le resulta desfavorable.',
        plainText:
          'Si sigues el curso del cielo, respondes a la gente y acumulas buenas obras, todo irá bien y la buena suerte llegará por sí sola.',
        image: 'Buena fortuna en la línea alta de la Gran Posesión: el cielo envía ayuda.',
      },
    ],
  },
  15: {
    judgement: 'Éxito. El caballero llega a buen fin.',
    image:
      'Dentro de la tierra, una montaña: la Modestia. Con ello el caballero recorta donde sobra y añade donde falta; sopesa las cosas y reparte con justicia.',
    plainJudgement: 'Qian representa la modestia y trae éxito. El caballero, humilde y virtuoso, lleva todas las cosas a buen término.',
    lines: [
      {
        text: 'Primera Línea: Modesto, y modesto otra vez: con ello el caballero puede cruzar el gran río. Buena fortuna.',
        note: 'El caballero que es modesto y aún más modesto puede cruzar el gran río: ventura.',
        plainText:
          'Afronta las dificultades con humildad y trata a los demás con sencillez, y superarás sin tropiezos los momentos difíciles.',
        image: 'Modesto, y modesto otra vez, el caballero: se mantiene abajo para cuidarse a sí mismo.',
      },
      {
        text: 'Segunda Línea: Una modestia que se oye a lo lejos. Mantenerse firme: buena fortuna.',
        note: 'La fama de su modestia se extiende a lo lejos; mantenerse recto trae ventura.',
        plainText: 'Tu carácter afable y modesto te ha dado buena reputación; si la mantienes, tu camino irá bien.',
        image: 'Modestia que se oye a lo lejos, mantenerse firme, buena fortuna: se halla en el corazón.',
      },
      {
        text: 'Tercera Línea: Afanoso y modesto. El caballero llega a buen fin: buena fortuna.',
        note: 'Tiene méritos y sigue siendo modesto; el caballero llega a un buen final: ventura.',
        plainText:
          'Aunque consigas resultados, no te envanezcas de tus méritos; con trabajo y humildad obtendrás el apoyo sincero de todos.',
        image: 'El caballero afanoso y modesto: los diez mil pueblos se le someten.',
      },
      {
        text: 'Cuarta Línea: Todo resulta provechoso al mostrar modestia en la tarea.',
        note: 'Nada le resulta desfavorable, porque sabe desplegar y ejercer la virtud de la modestia.',
        plainText: 'Mantente modesto y cortés en toda ocasión; todo lo que hagas irá bien y te ganarás el aprecio de la gente.',
        image: 'Todo resulta provechoso al mostrar modestia en la tarea: no va contra la norma.',
      },
      {
        text: 'Quinta Línea: Sin ser rico, comparte con sus vecinos. Trae provecho lanzar una expedición de castigo; todo resulta provechoso.',
        note: 'Sin apoyarse en la riqueza logra unir a sus vecinos; conviene castigar a quien no se somete, y nada resulta desfavorable.',
        plainText: 'Aun dentro de la afabilidad hacen falta principios; ante lo que no es razonable, hay que actuar con firmeza.',
        image: 'Trae provecho lanzar una expedición de castigo: para poner en orden a quienes no se someten.',
      },
      {
        text: 'Sexta Línea: Una modestia que se oye a lo lejos. Trae provecho poner en marcha el ejército y poner en orden su propia ciudad y su estado.',
        note: 'La fama de su modestia se extiende a lo lejos; conviene movilizar las tropas para poner orden en su propia ciudad y su propio país.',
        plainText:
          'Tu reputación ya está establecida; conviene poner orden primero en ti mismo y en tus asuntos internos, en lugar de buscar conquistas fuera.',
        image:
          'Modestia que se oye a lo lejos: la intención aún no se ha logrado. Puede poner en marcha el ejército: para poner en orden su propia ciudad y su estado.',
      },
    ],
  },
  16: {
    judgement: 'Trae provecho instituir señores y movilizar el ejército.',
    image:
      'El trueno irrumpe de la tierra con vigor: el Entusiasmo. Por eso los antiguos reyes compusieron música para ensalzar la virtud, la ofrecieron con largueza al Señor de lo Alto e hicieron partícipes a sus antepasados.',
    plainJudgement:
      'Yu representa la alegría y la concordia. En este momento los corazones están contentos y sometidos de buen grado, y conviene instituir señores y emprender campañas militares.',
    lines: [
      {
        text: 'Primera Línea: Pregona su entusiasmo: desgracia.',
        note: 'Se deja llevar por el éxito y pregona su propia alegría: desventura.',
        plainText: 'Cuando algo te salga bien, no presumas ni hagas alarde: tras la mucha alegría llega fácilmente la tristeza.',
        image: 'La primera línea pregona su entusiasmo: la intención se agota, desgracia.',
      },
      {
        text: 'Segunda Línea: Sólido como la piedra; no aguarda al final del día. Mantenerse firme: buena fortuna.',
        note: 'Su integridad es firme como una roca, y antes de que termine el día advierte las primeras señales; mantenerse recto trae ventura.',
        plainText:
          'Mantén la cabeza clara en medio de la comodidad; si ves un indicio de que algo va mal, apártate enseguida y estarás a salvo.',
        image: 'No aguarda al final del día, mantenerse firme, buena fortuna: porque es central y recto.',
      },
      {
        text: 'Tercera Línea: Mirar hacia arriba en busca de placer: arrepentimiento. Llegar tarde trae arrepentimiento.',
        note: 'Mira hacia arriba para agradar a quien manda y buscar su propio gozo, y tendrá de qué arrepentirse; si tarda en corregirse, también tendrá de qué arrepentirse.',
        plainText: 'Depender de otros y halagarlos no dura mucho; cambia pronto tu manera de obrar y valdrás por ti mismo.',
        image: 'Mirar hacia arriba en busca de placer, hay arrepentimiento: el puesto no es el adecuado.',
      },
      {
        text: 'Cuarta Línea: El entusiasmo llega a través de él; se gana mucho. No dudes: los amigos se juntan como el pelo en la horquilla.',
        note: 'Todos hallan su alegría gracias a él, y obtiene mucho; no ha de dudar: los amigos se reúnen a su alrededor como el pasador recoge el cabello.',
        plainText:
          'Eres el centro del equipo; si tratas a los demás con sinceridad y sin recelos, quienes te rodean se unirán en torno a ti.',
        image: 'El entusiasmo llega a través de él, se gana mucho: su intención se cumple ampliamente.',
      },
      {
        text: 'Quinta Línea: Una enfermedad que se arrastra; dura, pero no muere.',
        note: 'Padece largo tiempo una enfermedad, pero nunca llega a morir.',
        plainText:
          'Cuando te agobian la presión o algún pequeño mal, si conservas lo esencial y te cuidas con regularidad, no será nada grave.',
        image:
          'Una enfermedad que se arrastra, la quinta línea: cabalga sobre lo firme. Dura, pero no muere: el centro no se ha perdido todavía.',
      },
      {
        text: 'Sexta Línea: Entusiasmo oscurecido. Aun cuando ya ha cuajado, puede cambiar: sin culpa.',
        note: 'Se hunde en placeres que lo ofuscan; si sabe cambiar a tiempo, no comete falta.',
        plainText: 'Si llevas tiempo entregado a los placeres, despertar a tiempo y dejar la costumbre todavía es posible.',
        image: 'Entusiasmo oscurecido en lo alto: ¿cómo podría durar?',
      },
    ],
  },
};
