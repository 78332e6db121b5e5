import type { HexagramTextTable } from '../types';

/** Spanish texts of hexagrams 1 to 16, King Wen order. */
export const ES_TEXTS_01_16: HexagramTextTable = {
  1: {
    judgement: 'Sublime éxito. Es propicia la perseverancia en lo recto.',
    image: 'El curso del cielo es vigoroso; así el noble se fortalece a sí mismo sin descanso.',
    plainJudgement:
      'Qian representa la fuerza creadora, firme y vigorosa; trae un gran éxito, y mantenerse con constancia en el camino recto resulta favorable.',
    lines: [
      {
        text: 'Primera Línea: Dragón oculto en lo profundo. No actúes.',
        note:
          'El dragón yace oculto en aguas profundas; el momento aún no ha llegado y no conviene emprender nada.',
        plainText:
          'Por ahora conviene acumular fuerzas y prepararse con discreción, sin apresurarse a destacar ni a invertir grandes sumas.',
        image: 'Dragón oculto, no actúes: lo yang está abajo.',
      },
      {
        text: 'Segunda Línea: Dragón que aparece en el campo. Es propicio ver al gran hombre.',
        note:
          'El dragón aparece en los campos: el talento y la virtud empiezan a mostrarse, y es propicio visitar a quien tiene virtud y posición.',
        plainText:
          'Tus capacidades empiezan a ser reconocidas; conviene pedir consejo a los mayores y buscar el apoyo de un benefactor.',
        image: 'Dragón que aparece en el campo: su virtud se extiende por doquier.',
      },
      {
        text:
          'Tercera Línea: El noble se afana incansable todo el día, y aun al anochecer se mantiene alerta. Peligro, mas no hay tacha.',
        note:
          'El noble se esfuerza sin tregua durante todo el día y sigue vigilante por la noche; aunque esté en peligro, no cometerá falta.',
        plainText:
          'El asunto atraviesa una etapa exigente; si trabajas con diligencia y te examinas a menudo, saldrás adelante sin sobresaltos.',
        image: 'Se afana todo el día: va y vuelve una y otra vez por el camino.',
      },
      {
        text: 'Cuarta Línea: Quizá salte, quizá permanezca en el abismo. No hay tacha.',
        note:
          'El dragón puede alzarse de un salto o replegarse en el abismo; si avanza o se retira cuando corresponde, no comete falta.',
        plainText:
          'Ante la elección entre avanzar o retirarte, puedes tantear un paso adelante sin cerrarte una salida; no hace falta angustiarse.',
        image: 'Quizá salte desde el abismo: avanzar no es falta.',
      },
      {
        text: 'Quinta Línea: Dragón que vuela en el cielo. Es propicio ver al gran hombre.',
        note:
          'El dragón vuela alto en el cielo, en el lugar que le corresponde; es propicio que aparezca el gran hombre, dotado de virtud y de rango.',
        plainText:
          'La fortuna está en su mejor momento y los proyectos prosperan con facilidad; conviene colaborar con personas de buen criterio.',
        image: 'Dragón que vuela en el cielo: es la obra del gran hombre.',
      },
      {
        text: 'Sexta Línea: Dragón altivo. Habrá arrepentimiento.',
        note:
          'El dragón vuela demasiado alto y no sabe volver atrás; al final tendrá de qué arrepentirse.',
        plainText:
          'Todo ha llegado a su punto más alto; hay que saber contenerse y detenerse a tiempo, para no sufrir pérdidas por querer avanzar siempre más.',
        image: 'Dragón altivo, habrá arrepentimiento: lo colmado no puede durar.',
      },
    ],
  },
  2: {
    judgement:
      'Sublime éxito. Es propicia la firmeza de la yegua. Si el noble emprende un camino, adelantándose se extravía; siguiendo, halla a su señor, y es propicio. Al suroeste se ganan amigos; al nordeste se pierden amigos. Serena firmeza: ventura.',
    image:
      'La disposición de la tierra es receptiva; así el noble, con virtud generosa, sostiene a todos los seres.',
    plainJudgement:
      'Kun representa la tierra, dócil y capaz de sostenerlo todo; trae un gran éxito, y es favorable ser dócil y recto como una yegua. Si el noble sale de viaje y se adelanta, perderá el rumbo; si sigue a otros, hallará apoyo y obtendrá provecho. Yendo al suroeste encontrará amigos; yendo al nordeste los perderá. Mantenerse sereno en el camino recto trae buena fortuna.',
    lines: [
      {
        text: 'Primera Línea: Se pisa escarcha: pronto llegará el hielo firme.',
        note: 'Al pisar una fina escarcha se sabe que se acerca la estación del hielo duro.',
        plainText:
          'Ya asoman pequeños indicios; conviene atender pronto a los cambios y atajar los problemas desde el principio.',
        image:
          'Se pisa escarcha, hielo firme: lo yin comienza a cuajar. Siguiendo su curso paso a paso, se llega al hielo firme.',
      },
      {
        text:
          'Segunda Línea: Recto, cuadrado, grande. Sin ejercitarse, nada hay que no sea propicio.',
        note:
          'De carácter recto, cabal y magnánimo; aun sin ejercitarse a propósito, nada le resulta desfavorable.',
        plainText:
          'Cumple con tu parte y actúa con honradez; si haces las cosas con naturalidad, todo irá bien por sí solo.',
        image:
          'El movimiento de la segunda línea es recto y cuadrado. Sin ejercitarse, nada hay que no sea propicio: el camino de la tierra resplandece.',
      },
      {
        text:
          'Tercera Línea: Guarda ocultas sus líneas bellas y puede perseverar. Si sirve en los asuntos del rey, no reclama la obra y la lleva a buen fin.',
        note:
          'Guarda sus virtudes sin ostentarlas y puede mantenerse recto; si ayuda al soberano en sus tareas sin atribuirse méritos, llegará a buen fin.',
        plainText:
          'Conviene trabajar con constancia sin acaparar méritos y dejar el éxito al equipo; con el tiempo llegará la recompensa.',
        image:
          'Guarda ocultas sus líneas bellas y puede perseverar: se mostrarán a su tiempo. Si sirve en los asuntos del rey, su sabiduría es luminosa y grande.',
      },
      {
        text: 'Cuarta Línea: Un saco bien atado. Ni tacha ni alabanza.',
        note:
          'Como quien ata bien la boca de un saco, cuida sus palabras y sus actos: no hay falta, pero tampoco fama.',
        plainText:
          'Ahora conviene hablar poco y no tomar partido, guardar bien los bienes y los secretos; lo más importante es estar a salvo.',
        image: 'Un saco bien atado, no hay tacha: la cautela no trae daño.',
      },
      {
        text: 'Quinta Línea: Falda amarilla. Sublime ventura.',
        note:
          'Lleva una falda amarilla, símbolo de quien se mantiene en el centro con modestia; gran ventura.',
        plainText:
          'Si ocupas un puesto importante, mantén la afabilidad y la discreción; actuando con suavidad te ganarás la confianza de todos.',
        image: 'Falda amarilla, sublime ventura: la belleza reside en el interior.',
      },
      {
        text: 'Sexta Línea: Dragones combaten en la campiña; su sangre es negra y amarilla.',
        note:
          'Lo yin, llegado a su colmo, disputa con lo yang, como dragones que luchan en los campos, y ambos salen heridos.',
        plainText:
          'La disputa ha llegado a un punto muy duro; seguir chocando solo traerá daño a ambas partes, y conviene ceder a tiempo y reconciliarse.',
        image: 'Dragones combaten en la campiña: su camino ha llegado al final.',
      },
    ],
  },
  3: {
    judgement:
      'Sublime éxito. Es propicia la firmeza. No se debe emprender camino alguno. Es propicio instituir señores.',
    image:
      'Nubes y trueno forman la Dificultad al Comienzo; así el noble pone orden en los asuntos, como quien teje y devana.',
    plainJudgement:
      'Zhun representa la dificultad de todas las cosas cuando nacen; aunque trae un gran éxito y es favorable mantenerse recto, no conviene lanzarse a la ligera, sino asentar primero los cimientos y buscar colaboradores capaces.',
    lines: [
      {
        text:
          'Primera Línea: Vacila y se detiene. Es propicio permanecer firme. Es propicio instituir señores.',
        note:
          'Duda y le cuesta avanzar; es propicio quedarse y mantenerse recto, y también asentar unos cimientos.',
        plainText:
          'Cuando el comienzo es difícil no hace falta forzar el avance; primero afianza tu posición y busca compañeros de confianza.',
        image:
          'Aunque vacile y se detenga, su voluntad sigue lo recto. Siendo noble, se pone por debajo de los humildes, y gana grandemente al pueblo.',
      },
      {
        text:
          'Segunda Línea: Dificultades y rodeos; montado a caballo, da vueltas sin avanzar. No es un bandido, sino quien pide la mano. La doncella, firme, no se compromete; a los diez años se compromete.',
        note:
          'En situación difícil, da vueltas a caballo sin avanzar; quien llega no es un bandido sino un pretendiente, y la joven, fiel a lo recto, no se casa: solo mucho después acepta el compromiso.',
        plainText:
          'Ante una oportunidad tentadora, distingue bien de qué se trata; mantén tus principios y espera con paciencia: lo bueno llegará tarde, pero seguro.',
        image:
          'La dificultad de la segunda línea: cabalga sobre lo firme. A los diez años se compromete: vuelve al orden habitual.',
      },
      {
        text:
          'Tercera Línea: Quien persigue al ciervo sin guardabosques solo se adentra en la espesura del bosque. El noble, que advierte la señal, prefiere desistir; seguir adelante trae pesar.',
        note:
          'Perseguir al ciervo sin guía solo hace que uno se pierda en el bosque; el noble, al ver la señal, mejor renuncia, porque empeñarse en seguir trae pesar.',
        plainText:
          'No persigas a la ligera algo para lo que no tienes ni seguridad ni ayuda; soltarlo a tiempo reducirá las pérdidas.',
        image:
          'Persigue al ciervo sin guardabosques: va tras la presa. El noble desiste: seguir adelante trae pesar y aprieto.',
      },
      {
        text:
          'Cuarta Línea: Montado a caballo, da vueltas sin avanzar. Busca la unión; ir trae ventura, nada hay que no sea propicio.',
        note:
          'Mientras da vueltas a caballo, toma la iniciativa de buscar la unión; ir es venturoso y todo resulta propicio.',
        plainText:
          'Ha llegado el momento de proponer una colaboración o de expresar tus sentimientos; deja a un lado las dudas, da un paso adelante y obtendrás fruto.',
        image: 'Buscar e ir: es clarividencia.',
      },
      {
        text:
          'Quinta Línea: Retiene su abundancia. En lo pequeño, la firmeza trae ventura; en lo grande, la firmeza trae desventura.',
        note:
          'Sus dones se acumulan y cuesta repartirlos; en lo pequeño, mantenerse recto es venturoso; en lo grande, obstinarse trae desventura.',
        plainText:
          'Cuando los recursos escasean y te cuesta desplegarte, empieza por lo pequeño y no te apresures a lanzar grandes planes.',
        image: 'Retiene su abundancia: su dádiva aún no resplandece.',
      },
      {
        text:
          'Sexta Línea: Montado a caballo, da vueltas sin avanzar; llora lágrimas de sangre sin cesar.',
        note:
          'Dando vueltas a caballo sin camino por donde ir, su dolor es tal que llora lágrimas de sangre.',
        plainText:
          'Esta situación no durará; en vez de hundirte en el pesimismo, cambia de rumbo y busca otra salida.',
        image: 'Llora lágrimas de sangre sin cesar: ¿cómo podría durar mucho?',
      },
    ],
  },
  4: {
    judgement:
      'Éxito. No soy yo quien busca al joven necio; es el joven necio quien me busca a mí. A la primera consulta del oráculo, respondo; si pregunta dos y tres veces, importuna, y a quien importuna no respondo. Es propicia la firmeza.',
    image:
      'Al pie de la montaña brota un manantial: la imagen de la Insensatez Juvenil. Así el noble obra con resolución y cultiva su virtud.',
    plainJudgement:
      'Meng representa la instrucción de quien aún no sabe, y puede traer éxito. No soy yo quien va en busca del niño ignorante, sino el niño quien viene a pedirme enseñanza. Si consulta el oráculo por primera vez con sinceridad, se le responde; si insiste una y otra vez a la ligera, es una falta de respeto, y entonces ya no se le responde. Mantenerse recto es favorable.',
    lines: [
      {
        text:
          'Primera Línea: Para despertar al necio es propicio valerse del castigo y así librarlo de los grilletes; seguir por ese camino trae pesar.',
        note:
          'Al instruir al ignorante conviene sujetarlo con normas, para librarlo de los grilletes del delito; pero ser siempre severo trae pesar.',
        plainText:
          'Al estudiar o al formar a alguien nuevo, fija bien las normas, pero con mesura entre rigor e indulgencia y sin excesiva dureza.',
        image: 'Es propicio valerse del castigo: para afirmar la ley.',
      },
      {
        text:
          'Segunda Línea: Acoger con bondad a los necios: ventura. Tomar esposa: ventura. El hijo es capaz de llevar la casa.',
        note:
          'Acoger con tolerancia a los ignorantes es venturoso; tomar esposa es venturoso; el hijo es capaz de hacerse cargo de la familia.',
        plainText:
          'Trata a los demás con generosidad; habrá armonía en casa, y también los más jóvenes irán asumiendo responsabilidades.',
        image: 'El hijo lleva la casa: lo firme y lo blando se encuentran.',
      },
      {
        text:
          'Tercera Línea: No tomes por esposa a esta mujer: ante un hombre de oro pierde el dominio de sí. Nada es propicio.',
        note:
          'No conviene casarse con una mujer así: al ver a un hombre rico pierde la compostura; no trae provecho alguno.',
        plainText:
          'Desconfía de las personas y los asuntos que olvidan la rectitud ante el beneficio; al elegir amistades o socios, valora el carácter y no el dinero.',
        image: 'No tomes por esposa a esta mujer: su conducta no es conforme.',
      },
      {
        text: 'Cuarta Línea: Necedad atrapada. Pesar.',
        note: 'Atrapado en la ignorancia y lejos de un buen maestro, hay motivo de pesar.',
        plainText:
          'Cavilar a solas difícilmente te hará avanzar; acude a quien entiende del tema y sal de la confusión.',
        image: 'El pesar de la necedad atrapada: solo él se ha alejado de lo sólido.',
      },
      {
        text: 'Quinta Línea: Necedad infantil. Ventura.',
        note: 'Pedir enseñanza con la sencillez y la humildad de un niño es venturoso.',
        plainText:
          'Mantén una actitud humilde y con ganas de aprender, dispuesta a escuchar opiniones, y todo irá cada vez mejor.',
        image: 'La ventura de la necedad infantil: es dócil y afable.',
      },
      {
        text:
          'Sexta Línea: Golpear al necio. No es propicio obrar como bandido; es propicio defenderse del bandido.',
        note:
          'Corrige la obstinación con métodos severos, pero sin excederse hasta convertirlos en agresión; conviene usarlos para defenderse de los males de fuera.',
        plainText:
          'Puedes corregir los errores con firmeza, pero céntrate en los hechos y no en las personas, y atiende a prevenir los problemas más que a castigar a otros.',
        image: 'Es propicio defenderse del bandido: arriba y abajo están en concordia.',
      },
    ],
  },
  5: {
    judgement:
      'Con sinceridad, luminoso éxito. La firmeza trae ventura. Es propicio cruzar las grandes aguas.',
    image:
      'Las nubes ascienden al cielo: la imagen de la Espera. Así el noble come y bebe, y se entrega a la alegría del banquete.',
    plainJudgement:
      'Xu representa la espera. Con sinceridad en el corazón, el camino se abre luminoso y próspero; mantenerse recto trae buena fortuna, y es propicio cruzar el gran río y vencer los peligros.',
    lines: [
      {
        text: 'Primera Línea: Espera en las afueras. Es propicio ser constante. No hay tacha.',
        note:
          'Espera en las afueras, lejos del peligro; si mantiene la constancia, no comete falta.',
        plainText:
          'El problema aún queda lejos; basta con seguir con la vida de siempre y aguardar con paciencia, sin lanzarse a la aventura.',
        image:
          'Espera en las afueras: no se arriesga en lo difícil. Es propicio ser constante, no hay tacha: no se aparta de lo habitual.',
      },
      {
        text: 'Segunda Línea: Espera en la arena. Hay algunas habladurías; al final, ventura.',
        note:
          'Espera en la arena de la orilla; hay algunas murmuraciones, pero al final llega la ventura.',
        plainText:
          'Quizá oigas algunos chismes o tengas pequeñas discusiones; mantente tolerante y sereno, y el resultado final será bueno.',
        image:
          'Espera en la arena: guarda holgura en su interior. Aunque haya algunas habladurías, termina en ventura.',
      },
      {
        text: 'Tercera Línea: Espera en el barro. Atrae la llegada de los bandidos.',
        note: 'Espera en el lodo, demasiado cerca del peligro, y atrae la llegada de los bandidos.',
        plainText:
          'Ya estás al borde del riesgo; extrema la prudencia para no provocar pérdidas por descuido.',
        image:
          'Espera en el barro: la calamidad está fuera. Él mismo atrae a los bandidos; con respeto y cautela no será derrotado.',
      },
      {
        text: 'Cuarta Línea: Espera en la sangre. Sale de la cueva.',
        note:
          'Espera en medio del peligro y de la sangre; si se pliega a las circunstancias, logrará salir de la cueva peligrosa.',
        plainText:
          'Aunque la situación sea difícil, si escuchas los consejos con calma y actúas según marquen los tiempos, saldrás del apuro.',
        image: 'Espera en la sangre: es dócil y escucha.',
      },
      {
        text: 'Quinta Línea: Espera con vino y alimento. La firmeza trae ventura.',
        note: 'Espera tranquilo entre vino y manjares; mantenerse recto trae ventura.',
        plainText:
          'Las condiciones ya están dadas; descansa con tranquilidad, cuida tu salud y espera a que el momento madure.',
        image: 'Vino y alimento, la firmeza trae ventura: por estar en el centro y en lo recto.',
      },
      {
        text:
          'Sexta Línea: Entra en la cueva. Llegan tres huéspedes no invitados; si los honra, al final habrá ventura.',
        note:
          'Ha caído en la cueva, y llegan tres visitantes que nadie ha invitado; si los trata con respeto, al final tendrá ventura.',
        plainText:
          'Si te encuentras con personas o asuntos inesperados, trátalos con cortesía y acógelos con humildad: a menudo traen un giro favorable.',
        image:
          'Llegan huéspedes no invitados; si los honra, al final habrá ventura. Aunque no esté en su puesto debido, aún no ha perdido mucho.',
      },
    ],
  },
  6: {
    judgement:
      'Hay sinceridad, pero se ve obstruida. Con cautela, detenerse a medio camino trae ventura; llegar hasta el final trae desventura. Es propicio ver al gran hombre. No es propicio cruzar las grandes aguas.',
    image:
      'El cielo y el agua marchan en direcciones opuestas: la imagen del Conflicto. Así el noble, al emprender un asunto, medita bien su comienzo.',
    plainJudgement:
      'Song representa el pleito. Aunque se obre con sinceridad, se tropieza con obstáculos; conviene mantenerse alerta: detenerse a tiempo trae buena fortuna, y pleitear hasta el final trae desgracia. Es propicio acudir a un gran hombre justo para que decida, y no conviene arriesgarse a cruzar el gran río.',
    lines: [
      {
        text: 'Primera Línea: No prolonga el asunto. Hay algunas habladurías; al final, ventura.',
        note:
          'No se enreda largo tiempo en el pleito; aunque haya algunas murmuraciones, al final llega la ventura.',
        plainText:
          'Si surge un desacuerdo, retírate pronto y no te empeñes en llevarlo hasta el final; unas cuantas habladurías no hacen daño.',
        image:
          'No prolonga el asunto: el pleito no debe durar. Aunque haya algunas habladurías, su razón queda clara.',
      },
      {
        text:
          'Segunda Línea: No puede vencer en el pleito. Regresa y se retira; la gente de su villa, trescientas familias, queda libre de desgracia.',
        note:
          'Pierde el pleito y, al volver, se refugia en una pequeña villa; sus trescientas familias se libran de la desgracia.',
        plainText:
          'Cuando la otra parte es más fuerte, ceder por propia iniciativa para protegerte a ti y a los tuyos es una decisión sabia.',
        image:
          'No puede vencer en el pleito: regresa y se retira a escondidas. Pleitear desde abajo contra quien está arriba es ir a recoger la desgracia.',
      },
      {
        text:
          'Tercera Línea: Se nutre de la antigua virtud. La firmeza entraña peligro; al final, ventura. Si sirve en los asuntos del rey, no reclama la obra.',
        note:
          'Disfruta en paz de la virtud y la obra heredadas de sus mayores; mantenerse recto entraña peligro, pero al final llega la ventura; si ayuda al soberano, no se atribuye méritos.',
        plainText:
          'Conserva lo que te corresponde y lo que has acumulado, sin disputar nuevos beneficios; atravesar esta etapa con calma ya es una ganancia.',
        image: 'Se nutre de la antigua virtud: seguir a quien está arriba trae ventura.',
      },
      {
        text:
          'Cuarta Línea: No puede vencer en el pleito. Se vuelve y acata el mandato; cambia y halla paz en la firmeza. Ventura.',
        note:
          'No gana el pleito, se vuelve y acata la razón; cambia su intención primera y se asienta en lo recto: ventura.',
        plainText:
          'Cuando ves que la razón no está de tu parte, cambia de idea a tiempo y corrige tu actitud; así el peligro se convertirá en calma.',
        image: 'Se vuelve y acata el mandato, cambia y halla paz en la firmeza: no pierde nada.',
      },
      {
        text: 'Quinta Línea: Pleito. Sublime ventura.',
        note: 'El pleito lo resuelve una persona justa y equilibrada: gran ventura.',
        plainText:
          'La disputa puede resolverse con justicia; buscar la mediación de un tercero de confianza irá muy bien.',
        image: 'Pleito, sublime ventura: por estar en el centro y en lo recto.',
      },
      {
        text:
          'Sexta Línea: Quizá se le conceda un cinturón de honor, pero antes de acabar la mañana se le habrá arrebatado tres veces.',
        note:
          'Obtiene por el pleito el cinturón de un traje oficial como recompensa, pero en un solo día se lo quitan una y otra vez.',
        plainText:
          'Lo que se consigue peleando difícilmente dura; no vale la pena romper la armonía por ganar o perder en un momento.',
        image: 'Recibir vestiduras gracias al pleito no es digno de respeto.',
      },
    ],
  },
  7: {
    judgement: 'Firmeza. El hombre experimentado trae ventura. No hay tacha.',
    image:
      'En medio de la tierra hay agua: la imagen del Ejército. Así el noble acoge al pueblo y cuida de las multitudes.',
    plainJudgement:
      'Shi representa la movilización de tropas y de muchas personas. Mientras se mantenga el camino recto y mande un anciano de gran virtud y prestigio, habrá ventura y no habrá falta.',
    lines: [
      {
        text: 'Primera Línea: El ejército sale con disciplina. Sin buen orden, desventura.',
        note:
          'Al salir a campaña, el ejército necesita una disciplina rigurosa; si la disciplina es mala, habrá desventura.',
        plainText:
          'Al emprender un proyecto nuevo, fija primero las reglas y el reparto de tareas; sin método, es fácil que todo se desordene.',
        image: 'El ejército sale con disciplina: perder la disciplina trae desventura.',
      },
      {
        text:
          'Segunda Línea: En medio del ejército. Ventura, no hay tacha. El rey le confiere tres veces su mandato.',
        note:
          'Está en medio del ejército y lo dirige con acierto: ventura y ninguna falta; el soberano lo distingue y lo nombra una y otra vez.',
        plainText:
          'Si ocupas un puesto clave, cumplir con entrega te ganará la confianza y la recompensa de tus superiores.',
        image:
          'En medio del ejército, ventura: recibe el favor del cielo. El rey le confiere tres veces su mandato: se preocupa por los diez mil reinos.',
      },
      {
        text: 'Tercera Línea: Quizá el ejército traiga cadáveres en el carro. Desventura.',
        note: 'Puede que el ejército regrese con los carros cargados de cadáveres: desventura.',
        plainText:
          'Hacerse cargo de algo sin la capacidad necesaria lleva fácilmente al fracaso y a las pérdidas; deja que lo dirija la persona adecuada.',
        image: 'Quizá el ejército traiga cadáveres en el carro: grande es su fracaso.',
      },
      {
        text: 'Cuarta Línea: El ejército se retira y acampa. No hay tacha.',
        note: 'El ejército se repliega por un tiempo y acampa a la defensiva; no hay falta.',
        plainText:
          'Cuando las circunstancias no son favorables, retroceder un paso y estabilizar la situación no es ninguna vergüenza ni supone pérdida alguna.',
        image: 'Se retira y acampa, no hay tacha: no se aparta de lo habitual.',
      },
      {
        text:
          'Quinta Línea: Hay caza en el campo. Es propicio proclamar la causa. No hay tacha. El hijo mayor conduce el ejército; el hijo menor trae cadáveres en el carro: la firmeza trae desventura.',
        note:
          'Las bestias invaden los campos y conviene denunciar públicamente la agresión; no hay falta. Debe mandar las tropas el mayor; si se emplea a un incapaz, la derrota es segura, y obstinarse trae desventura.',
        plainText:
          'Al afrontar un problema, actúa con motivos justificados y confía la tarea principal a alguien fiable; elegir mal a las personas echa a perder todo lo logrado.',
        image:
          'El hijo mayor conduce el ejército: obra según el centro. El hijo menor trae cadáveres en el carro: el encargo no era el adecuado.',
      },
      {
        text:
          'Sexta Línea: El gran príncipe da sus órdenes: funda estados y otorga casas. No se ha de emplear al hombre vulgar.',
        note:
          'El Hijo del Cielo promulga sus órdenes y recompensa a los meritorios con estados y casas, pero no se debe confiar cargos al hombre vulgar.',
        plainText:
          'Cuando el asunto concluye, reparte recompensas según los méritos, y al mismo tiempo mantente lejos de los oportunistas.',
        image:
          'El gran príncipe da sus órdenes: para juzgar con rectitud los méritos. No se ha de emplear al hombre vulgar: sin duda traería el desorden al país.',
      },
    ],
  },
  8: {
    judgement:
      'Ventura. Consulta de nuevo el oráculo: si hay sublimidad, constancia y firmeza, no hay tacha. Los inquietos acuden de todas partes; quien llega tarde tendrá desventura.',
    image:
      'Sobre la tierra hay agua: la imagen de Mantener Juntos. Así los antiguos reyes fundaron los diez mil reinos y trataron con afecto a los señores.',
    plainJudgement:
      'Bi representa la unión y la adhesión, y trae ventura. Si tras examinarlo una y otra vez se confirma que el otro tiene una virtud recta y duradera, unirse a él no es falta. Los inquietos acuden de todas partes a unirse; quien tarda en llegar corre peligro.',
    lines: [
      {
        text:
          'Primera Línea: Unirse a él con sinceridad: no hay tacha. Sinceridad que llena el cántaro de barro: al final llega, de otra parte, la ventura.',
        note:
          'Unirse a otros con sinceridad no es falta; si la sinceridad colma el cántaro como un buen vino, al final llegará una ventura inesperada.',
        plainText:
          'La sinceridad es la base de toda relación; si tu buena fe es plena, la buena suerte llegará de donde menos la esperas.',
        image: 'La primera línea de Mantener Juntos: de otra parte llega la ventura.',
      },
      {
        text: 'Segunda Línea: Unirse a él desde dentro. La firmeza trae ventura.',
        note: 'Se une a otros desde lo más íntimo de su corazón; mantenerse recto trae ventura.',
        plainText:
          'Si tratas a los demás con sinceridad, sin servilismo ni arrogancia, la relación será naturalmente duradera y firme.',
        image: 'Unirse a él desde dentro: no se pierde a sí mismo.',
      },
      {
        text: 'Tercera Línea: Se une a quien no debe.',
        note: 'Aquel a quien se une no es una persona recta.',
        plainText:
          'Fíjate en si son de fiar las personas de tu entorno, y no te unas a gente indebida por un compromiso pasajero.',
        image: 'Se une a quien no debe: ¿acaso no es doloroso?',
      },
      {
        text: 'Cuarta Línea: Se une a él hacia fuera. La firmeza trae ventura.',
        note: 'Se une hacia fuera a un soberano sabio; mantenerse recto trae ventura.',
        plainText:
          'Acércate por tu cuenta a personas virtuosas y capaces y amplía tus contactos hacia fuera; el resultado será bueno.',
        image: 'Se une hacia fuera al sabio: sigue a quien está arriba.',
      },
      {
        text:
          'Quinta Línea: Unión manifiesta. El rey caza batiendo por tres lados y deja escapar la presa que va delante. La gente de la villa no necesita ser advertida. Ventura.',
        note:
          'Atrae a los demás de forma abierta y recta: el rey, al cazar, deja un lado libre y permite que huyan las presas de delante; la gente de la villa no tiene que estar en guardia: ventura.',
        plainText:
          'Trata a los demás con generosidad y grandeza, deja que cada uno vaya y venga por su propia voluntad sin forzar a nadie, y la gente se inclinará naturalmente hacia ti.',
        image:
          'La ventura de la unión manifiesta: su puesto es recto y central. Deja lo que se resiste y toma lo que se somete: deja escapar la presa de delante. La gente de la villa no necesita ser advertida: quien está arriba la guía según el centro.',
      },
      {
        text: 'Sexta Línea: Se une sin cabeza. Desventura.',
        note: 'Quiere unirse, pero sin un buen comienzo, y deja pasar el momento: desventura.',
        plainText:
          'Si en una colaboración o una relación tardas en pronunciarte, lo perdido al pasar el momento difícilmente se recupera; decide pronto.',
        image: 'Se une sin cabeza: no tiene dónde llegar a su fin.',
      },
    ],
  },
  9: {
    judgement: 'Éxito. Densas nubes, pero no llueve: vienen de nuestros arrabales del oeste.',
    image:
      'El viento recorre lo alto del cielo: la imagen del Pequeño Dominio. Así el noble embellece su virtud y su cultura.',
    plainJudgement:
      'Xiao Xu representa una pequeña acumulación, y puede traer éxito. Las nubes se espesan pero aún no llueve; se levantan desde los arrabales del oeste: el momento todavía no ha madurado.',
    lines: [
      {
        text: 'Primera Línea: Vuelve a su propio camino: ¿qué falta podría haber? Ventura.',
        note: 'Regresa al camino recto que era el suyo: ¿qué falta podría haber en ello? Ventura.',
        plainText:
          'Si te das cuenta de que te has desviado, vuelve al camino de antes; corregir a tiempo no te hará perder nada.',
        image: 'Vuelve a su propio camino: su sentido es venturoso.',
      },
      {
        text: 'Segunda Línea: Se deja llevar de vuelta. Ventura.',
        note:
          'Con quienes comparten sus ideales, se ayudan unos a otros a volver al camino recto: ventura.',
        plainText:
          'Con compañeros de confianza, recuérdense y apóyense mutuamente para devolver juntos el asunto a su cauce.',
        image: 'Se deja llevar de vuelta y está en el centro: tampoco se pierde a sí mismo.',
      },
      {
        text:
          'Tercera Línea: Al carro se le sueltan los radios. Marido y mujer se miran con enojo.',
        note: 'La caja del carro se separa del eje, como un marido y una mujer que se enemistan.',
        plainText:
          'En la familia o en una colaboración es fácil chocar por imponerse; ante los problemas, habla más y no respondas con dureza a la dureza.',
        image: 'Marido y mujer se miran con enojo: no puede poner en orden su casa.',
      },
      {
        text:
          'Cuarta Línea: Con sinceridad, la sangre se aleja y el temor desaparece. No hay tacha.',
        note: 'Con sinceridad en el corazón, el daño se aleja y el temor se disipa; no hay falta.',
        plainText:
          'Resuelve las diferencias con buena fe; lo que te preocupa irá quedando atrás y tu ánimo se irá aliviando.',
        image:
          'Con sinceridad, el temor desaparece: su voluntad coincide con la de quien está arriba.',
      },
      {
        text: 'Quinta Línea: Con sinceridad, estrechamente unidos; rico junto con su vecino.',
        note:
          'Los corazones sinceros se mantienen estrechamente unidos y comparten la abundancia con el vecino.',
        plainText:
          'Si estás dispuesto a compartir tus logros con quienes te rodean, la colaboración será todavía más sólida.',
        image: 'Con sinceridad, estrechamente unidos: no se enriquece él solo.',
      },
      {
        text:
          'Sexta Línea: Ya llovió, ya hay reposo; se honra la virtud colmada. La firmeza de la mujer entraña peligro. La luna está casi llena; si el noble emprende la marcha, desventura.',
        note:
          'Ya ha llovido, lo acumulado está completo y la virtud es honrada; pero lo yin abunda como la luna a punto de llenarse: aun mantenerse recto entraña peligro, y si el noble se pone en marcha ahora, habrá desventura.',
        plainText:
          'Ya has acumulado bastante y la meta está en parte cumplida; conviene conservar lo logrado y no arriesgarse por ambición ni apresurarse a expandirse.',
        image:
          'Ya llovió, ya hay reposo: la virtud se ha acumulado hasta colmarse. Si el noble emprende la marcha, desventura: hay algo que le hace dudar.',
      },
    ],
  },
  10: {
    judgement: 'Pisa la cola del tigre, y este no lo muerde. Éxito.',
    image:
      'Arriba el cielo, abajo el lago: la imagen de Pisar. Así el noble distingue lo alto y lo bajo, y afirma la voluntad del pueblo.',
    plainJudgement:
      'Lu representa el caminar con cuidado. Quien va detrás de un tigre y le pisa la cola no es mordido; con prudencia y respeto a las normas del decoro se alcanza el éxito.',
    lines: [
      {
        text: 'Primera Línea: Pisar con sencillez. Ir adelante no es tacha.',
        note: 'Actúa con una actitud sencilla; ir adelante no es falta.',
        plainText:
          'Sé tú mismo y empieza con los pies en la tierra; si haces lo que de verdad sientes, no cometerás errores.',
        image: 'Ir adelante pisando con sencillez: solo sigue lo que desea.',
      },
      {
        text:
          'Segunda Línea: Pisa un camino llano y despejado. Para el hombre retirado, la firmeza trae ventura.',
        note:
          'El camino que recorre es llano y amplio; para quien vive en sereno retiro, mantenerse recto trae ventura.',
        plainText:
          'Con el ánimo sereno y sin competir por fama ni provecho, avanza paso a paso, y el camino será llano por sí solo.',
        image:
          'Para el hombre retirado, la firmeza trae ventura: está en el centro y no se turba a sí mismo.',
      },
      {
        text:
          'Tercera Línea: El tuerto que cree ver, el cojo que cree caminar, pisa la cola del tigre y este lo muerde. Desventura. Un guerrero que obra como un gran príncipe.',
        note:
          'Ve mal y se cree capaz de ver, cojea y se cree capaz de andar; pisa la cola del tigre y este lo muerde: desventura, como el guerrero que pretende hacerse soberano.',
        plainText:
          'No sobrestimes tus capacidades para correr riesgos; solo si actúas según tus fuerzas evitarás heridas y pérdidas.',
        image:
          'El tuerto que cree ver no alcanza a tener claridad. El cojo que cree caminar no alcanza a ir con los demás. La desventura de ser mordido: su puesto no es el debido. Un guerrero que obra como un gran príncipe: su voluntad es demasiado dura.',
      },
      {
        text: 'Cuarta Línea: Pisa la cola del tigre, con sumo temor y cautela. Al final, ventura.',
        note:
          'Pisa la cola del tigre, lleno de temor y con gran cuidado; al final llega la ventura.',
        plainText:
          'Si estás en una posición arriesgada, mantente siempre alerta y prudente, y al final todo saldrá bien y en paz.',
        image: 'Con sumo temor y cautela, al final ventura: su voluntad se lleva a cabo.',
      },
      {
        text: 'Quinta Línea: Pisar con resolución. La firmeza entraña peligro.',
        note: 'Obra con decisión tajante; aun manteniéndose recto, hay peligro.',
        plainText:
          'Puedes decidir con firmeza, pero no de forma autoritaria; ten presentes los riesgos que conlleva.',
        image: 'Pisar con resolución, la firmeza entraña peligro: su puesto es recto y el debido.',
      },
      {
        text:
          'Sexta Línea: Mira el camino recorrido y examina los augurios. Si el círculo se cierra, sublime ventura.',
        note:
          'Repasa el camino que ha recorrido y examina lo venturoso y lo adverso; si todo queda completo y cumplido, hay gran ventura.',
        plainText:
          'El asunto llega a su final; si haces balance de lo ganado y lo perdido y terminas tan bien como empezaste, el resultado será muy bueno.',
        image: 'Sublime ventura en lo alto: habrá gran regocijo.',
      },
    ],
  },
  11: {
    judgement: 'Lo pequeño se va, lo grande llega. Ventura. Éxito.',
    image:
      'El cielo y la tierra se unen: la imagen de la Paz. Así el soberano ordena y completa el curso del cielo y la tierra, secunda lo que conviene al cielo y la tierra, y con ello ayuda al pueblo.',
    plainJudgement:
      'Tai representa la prosperidad y la libre comunicación. Las energías del cielo y de la tierra se unen: se da poco y se recibe mucho, con ventura y éxito.',
    lines: [
      {
        text:
          'Primera Línea: Cuando se arranca la grama, sale con ella lo que tiene la raíz unida, según su especie. Emprender la marcha trae ventura.',
        note:
          'Al arrancar la grama, las raíces unidas traen consigo a las de su misma clase; emprender la marcha es venturoso.',
        plainText:
          'Actuar junto a quienes comparten tus ideales, animándose unos a otros, hará que el avance sea muy fluido.',
        image:
          'Se arranca la grama, emprender la marcha trae ventura: su voluntad está puesta fuera.',
      },
      {
        text:
          'Segunda Línea: Abraza lo inculto y remoto; cruza el río a pie; no abandona a los lejanos; no forma camarillas. Así sabe andar por el camino del centro.',
        note:
          'Tiene un corazón capaz de abarcar lo remoto y el valor de vadear el río a pie; no abandona a los que están lejos, no forma facciones y sabe ajustarse al camino del centro y lo recto.',
        plainText:
          'Con amplitud de miras y justicia en tu manera de obrar, sin formar grupos ni bandos, contarás con el apoyo de todos.',
        image:
          'Abraza lo inculto y sabe andar por el camino del centro: por eso brilla y es grande.',
      },
      {
        text:
          'Tercera Línea: No hay llano sin pendiente, no hay ida sin vuelta. Firme en la dificultad, no hay tacha. No te inquietes: con sinceridad, el sustento traerá bendición.',
        note:
          'No hay llanura que no tenga su cuesta ni partida sin regreso; quien se mantiene recto en la dificultad no comete falta; no hace falta preocuparse: guardando la sinceridad llegan la dicha y el sustento.',
        plainText:
          'En los tiempos buenos no olvides que pueden llegar los malos; piensa en el peligro en medio de la paz y mantén tu palabra, y la buena fortuna durará.',
        image: 'No hay ida sin vuelta: es el confín entre el cielo y la tierra.',
      },
      {
        text:
          'Cuarta Línea: Revolotea ligero. Sin apoyarse en la riqueza, se une a su vecino; sin advertencias, con sinceridad.',
        note:
          'Desciende revoloteando con ligereza; se acerca al vecino sin apoyarse en su riqueza, y sin necesidad de advertencias ambos se fían el uno del otro.',
        plainText:
          'En el trato con los demás no te fijes en si son ricos o pobres; con sinceridad mutua habrá confianza y no hará falta tanta precaución.',
        image:
          'Revolotea ligero, sin apoyarse en la riqueza: todos han dejado lo sólido. Sin advertencias, con sinceridad: es el deseo de su corazón.',
      },
      {
        text:
          'Quinta Línea: El emperador Yi da a su hermana en matrimonio. Con ello hay bendición y sublime ventura.',
        note:
          'El emperador Yi casa a su hermana menor con un ministro sabio y obtiene así la bendición: gran ventura.',
        plainText:
          'Si ocupas un puesto alto y tratas a los demás con humildad y afabilidad, tanto el matrimonio como las colaboraciones darán buenos frutos.',
        image: 'Con ello hay bendición y sublime ventura: desde el centro cumple lo que desea.',
      },
      {
        text:
          'Sexta Línea: La muralla se derrumba en el foso. No se ha de emplear el ejército. Desde la propia ciudad se dan las órdenes. La firmeza trae pesar.',
        note:
          'La muralla se desploma y cae de nuevo en el foso; no conviene movilizar tropas, y las órdenes solo se dan dentro de la ciudad; aun manteniéndose recto, es difícil evitar el pesar.',
        plainText:
          'La buena racha se acaba y la situación empieza a cambiar; conviene replegarse, conservar lo que se tiene y poner orden dentro, sin forzar la expansión.',
        image: 'La muralla se derrumba en el foso: su mandato está en desorden.',
      },
    ],
  },
  12: {
    judgement:
      'Obstrucción causada por hombres indebidos. No es propicia la firmeza del noble. Lo grande se va, lo pequeño llega.',
    image:
      'El cielo y la tierra no se unen: la imagen de la Obstrucción. Así el noble se repliega en la sobriedad de su virtud para evitar el peligro, y no se deja honrar con emolumentos.',
    plainJudgement:
      'Pi representa el estancamiento y la falta de comunicación. En tiempos de obstrucción mandan los hombres vulgares, lo que no favorece al noble que se mantiene en el camino recto: se da mucho y se recibe poco.',
    lines: [
      {
        text:
          'Primera Línea: Cuando se arranca la grama, sale con ella lo que tiene la raíz unida, según su especie. La firmeza trae ventura y éxito.',
        note:
          'Al arrancar la grama, las raíces unidas traen consigo a las de su misma clase; mantenerse recto trae ventura y éxito.',
        plainText:
          'Cuando las cosas no van bien, mantente unido a compañeros de confianza y cumple con lo tuyo; así seguirás a salvo.',
        image: 'Se arranca la grama, la firmeza trae ventura: su voluntad está en el soberano.',
      },
      {
        text:
          'Segunda Línea: Acoge y adula. Para el hombre vulgar, ventura; el gran hombre, en la obstrucción, tiene éxito.',
        note:
          'Acoger y adular a quien está arriba puede traer ventura al hombre vulgar; el gran hombre acepta el estancamiento, guarda su camino y al final alcanza el éxito.',
        plainText:
          'No te dejes llevar por la corriente para agradar a los demás; mantén tus principios, y cuando pase la dificultad llegará un cambio favorable.',
        image: 'El gran hombre, en la obstrucción, tiene éxito: no se mezcla con el rebaño.',
      },
      {
        text: 'Tercera Línea: Acoge la vergüenza.',
        note: 'Lo que guarda dentro es la vergüenza.',
        plainText:
          'Lo obtenido por medios indebidos acabará trayendo bochorno; conviene dejarlo cuanto antes.',
        image: 'Acoge la vergüenza: su puesto no es el debido.',
      },
      {
        text:
          'Cuarta Línea: Quien tiene el mandato no comete falta. Sus compañeros participan de la bendición.',
        note:
          'Cumple el mandato del cielo y no comete falta; los de su misma clase se unen a él y reciben la bendición.',
        plainText:
          'El estancamiento empieza a ceder; si actúas de acuerdo con las circunstancias, también quienes te rodean saldrán beneficiados.',
        image: 'Quien tiene el mandato no comete falta: su voluntad se lleva a cabo.',
      },
      {
        text:
          'Quinta Línea: La obstrucción cesa. Ventura para el gran hombre. «Puede perecer, puede perecer»: así queda atado a la mata de moreras.',
        note:
          'La situación de estancamiento se detiene y el gran hombre tiene ventura; solo si está siempre atento a la ruina posible se mantendrá firme, como atado a una mata de moreras.',
        plainText:
          'Cuando las cosas mejoran, sigue pensando en el peligro en medio de la paz; con un constante sentido de precaución, lo logrado será estable.',
        image: 'La ventura del gran hombre: su puesto es recto y el debido.',
      },
      {
        text: 'Sexta Línea: La obstrucción se derrumba. Primero obstrucción, después alegría.',
        note:
          'El estancamiento se viene abajo: primero hay obstrucción, y enseguida llega la alegría.',
        plainText:
          'La etapa más difícil ya ha pasado; si resistes, las buenas noticias están justo delante.',
        image: 'La obstrucción, al llegar a su fin, se derrumba: ¿cómo podría durar?',
      },
    ],
  },
  13: {
    judgement:
      'Confraternidad con los hombres en la campiña abierta. Éxito. Es propicio cruzar las grandes aguas. Es propicia la firmeza del noble.',
    image:
      'El cielo junto con el fuego: la imagen de la Confraternidad. Así el noble ordena los linajes y distingue las cosas.',
    plainJudgement:
      'Tong Ren representa la concordia con los demás. Unirse a todos en la amplia campiña trae éxito; es propicio cruzar el gran río, y es propicio que el noble se mantenga firme en el camino recto.',
    lines: [
      {
        text: 'Primera Línea: Confraternidad con los hombres a la puerta. No hay tacha.',
        note: 'Nada más salir por la puerta se une en concordia con los demás; no hay falta.',
        plainText:
          'Haz amigos con una actitud abierta, y desde el comienzo contarás con el reconocimiento de los demás.',
        image: 'Sale por la puerta y se une a los hombres: ¿quién podría reprochárselo?',
      },
      {
        text: 'Segunda Línea: Confraternidad con los hombres en el clan. Pesar.',
        note: 'Solo busca la concordia dentro de su propio clan, y hay motivo de pesar.',
        plainText:
          'Dar vueltas siempre en un círculo pequeño limita tu desarrollo; relaciónate y colabora con personas distintas.',
        image: 'Confraternidad con los hombres en el clan: es un camino de pesar.',
      },
      {
        text:
          'Tercera Línea: Oculta sus guerreros en la maleza y sube a la colina alta; en tres años no se alza.',
        note:
          'Esconde sus tropas en la espesura y sube a un alto para vigilar; durante años no se atreve a atacar.',
        plainText:
          'Rivalizar a escondidas y desconfiar de todo solo agota tus fuerzas; es mejor hablar con franqueza y disipar las sospechas.',
        image:
          'Oculta sus guerreros en la maleza: el enemigo es fuerte. En tres años no se alza: ¿cómo podría actuar?',
      },
      {
        text: 'Cuarta Línea: Sube a lo alto de la muralla, pero no ataca. Ventura.',
        note: 'Ha escalado la muralla, pero no sigue adelante con el ataque: ventura.',
        plainText:
          'Cuando llevas ventaja, detente a tiempo y no acorrales al otro; así obtendrás un buen resultado.',
        image:
          'Sube a lo alto de la muralla: lo justo es no atacar. Su ventura: en el aprieto, vuelve a la norma.',
      },
      {
        text:
          'Quinta Línea: Confraternidad con los hombres: primero gemidos y clamores, después risas. Los grandes ejércitos vencen y se encuentran.',
        note:
          'En la concordia con los demás, al principio hay llanto y lamentos, y después risas: los grandes ejércitos vencen y al fin se reúnen.',
        plainText:
          'La colaboración o la relación atraviesa primero altibajos; superados los obstáculos, acabaréis por estar juntos.',
        image:
          'El comienzo de la Confraternidad: por ser central y recto. Los grandes ejércitos se encuentran: se dice que han vencido.',
      },
      {
        text:
          'Sexta Línea: Confraternidad con los hombres en los arrabales. No hay arrepentimiento.',
        note:
          'Busca la concordia con los demás en los arrabales apartados; no hay de qué arrepentirse.',
        plainText:
          'Aunque tengas pocos amigos íntimos, si convives en paz con los demás no tendrás nada que lamentar.',
        image:
          'Confraternidad con los hombres en los arrabales: su voluntad aún no se ha cumplido.',
      },
    ],
  },
  14: {
    judgement: 'Sublime éxito.',
    image:
      'El fuego está en lo alto del cielo: la imagen de la Gran Posesión. Así el noble reprime el mal y ensalza el bien, y obedece al benévolo mandato del cielo.',
    plainJudgement:
      'Da You representa la gran posesión, la plenitud y la abundancia, y trae un gran éxito.',
    lines: [
      {
        text:
          'Primera Línea: No trata con lo dañino, y no hay falta. Si tiene presente la dificultad, no hay tacha.',
        note:
          'Si no se relaciona con lo dañino no comete falta; si conoce la dificultad y es prudente, no hay falta.',
        plainText:
          'Al principio de la abundancia no te entregues a los placeres; mantente lejos de los líos, sé trabajador, austero y prudente, y conservarás lo obtenido.',
        image: 'La primera línea de la Gran Posesión: no trata con lo dañino.',
      },
      {
        text: 'Segunda Línea: Un gran carro para cargar. Hay adónde ir. No hay tacha.',
        note: 'Carga sus bienes en un gran carro y se pone en camino; no hay falta.',
        plainText:
          'Tienes capacidad suficiente para asumir una tarea importante; puedes lanzarte a ello y tomar mayores responsabilidades.',
        image: 'Un gran carro para cargar: lo acumula en el centro y no se rompe.',
      },
      {
        text:
          'Tercera Línea: El príncipe lo ofrece al Hijo del Cielo; el hombre vulgar no es capaz de ello.',
        note:
          'El príncipe presenta sus ofrendas y su tributo al Hijo del Cielo, cosa que el hombre vulgar no es capaz de hacer.',
        plainText:
          'Cuando obtengas logros, sabe devolver y compartir; quien piensa demasiado en sí mismo no conserva esta fortuna.',
        image: 'El príncipe lo ofrece al Hijo del Cielo: para el hombre vulgar sería un daño.',
      },
      {
        text: 'Cuarta Línea: No hace alarde de su abundancia. No hay tacha.',
        note: 'No presume en exceso de su grandeza; no hay falta.',
        plainText:
          'Cuanto más altas sean tu riqueza y tu posición, más discreto debes ser; sin ostentación evitarás problemas.',
        image:
          'No hace alarde de su abundancia, no hay tacha: su discernimiento es claro y luminoso.',
      },
      {
        text: 'Quinta Línea: Su sinceridad se comunica, y es imponente. Ventura.',
        note:
          'Trata con los de arriba y los de abajo con sinceridad, y además tiene autoridad: ventura.',
        plainText:
          'Sé sincero con los demás y, a la vez, fiel a tus principios, combinando indulgencia y rigor, y tanto superiores como subordinados confiarán en ti.',
        image:
          'Su sinceridad se comunica: con su confianza despierta la voluntad de los demás. La ventura de ser imponente: obra con llaneza y sin precauciones.',
      },
      {
        text: 'Sexta Línea: El cielo mismo lo protege. Ventura; nada hay que no sea propicio.',
        note: 'Recibe la ayuda del cielo: ventura, y nada le resulta desfavorable.',
        plainText:
          'Si sigues el curso del cielo, respondes a la gente y acumulas buenas obras, todo irá bien y la buena suerte llegará por sí sola.',
        image: 'La ventura en lo alto de la Gran Posesión: el cielo mismo lo protege.',
      },
    ],
  },
  15: {
    judgement: 'Éxito. El noble lleva las cosas a buen fin.',
    image:
      'En medio de la tierra hay una montaña: la imagen de la Modestia. Así el noble reduce lo que sobra y aumenta lo que falta; sopesa las cosas y reparte con equidad.',
    plainJudgement:
      'Qian representa la modestia y trae éxito. El noble, humilde y virtuoso, lleva todas las cosas a buen término.',
    lines: [
      {
        text:
          'Primera Línea: El noble modesto en su modestia puede cruzar las grandes aguas. Ventura.',
        note: 'El noble que es modesto y aún más modesto puede cruzar el gran río: ventura.',
        plainText:
          'Afronta las dificultades con humildad y trata a los demás con sencillez, y superarás sin tropiezos los momentos difíciles.',
        image: 'El noble modesto en su modestia: se cultiva a sí mismo con humildad.',
      },
      {
        text: 'Segunda Línea: Modestia que se da a conocer. La firmeza trae ventura.',
        note: 'La fama de su modestia se extiende a lo lejos; mantenerse recto trae ventura.',
        plainText:
          'Tu carácter afable y modesto te ha dado buena reputación; si la mantienes, tu camino irá bien.',
        image:
          'Modestia que se da a conocer, la firmeza trae ventura: la ha alcanzado en lo hondo de su corazón.',
      },
      {
        text: 'Tercera Línea: Modestia con méritos. El noble lleva las cosas a buen fin. Ventura.',
        note: 'Tiene méritos y sigue siendo modesto; el noble llega a un buen final: ventura.',
        plainText:
          'Aunque consigas resultados, no te envanezcas de tus méritos; con trabajo y humildad obtendrás el apoyo sincero de todos.',
        image: 'El noble modesto con méritos: los diez mil pueblos se someten a él.',
      },
      {
        text: 'Cuarta Línea: Nada hay que no sea propicio para la modestia que se despliega.',
        note:
          'Nada le resulta desfavorable, porque sabe desplegar y ejercer la virtud de la modestia.',
        plainText:
          'Mantente modesto y cortés en toda ocasión; todo lo que hagas irá bien y te ganarás el aprecio de la gente.',
        image:
          'Nada hay que no sea propicio para la modestia que se despliega: no se aparta de la norma.',
      },
      {
        text:
          'Quinta Línea: Sin apoyarse en la riqueza, se une a su vecino. Es propicio atacar y someter. Nada hay que no sea propicio.',
        note:
          'Sin apoyarse en la riqueza logra unir a sus vecinos; es propicio castigar a quien no se somete, y nada resulta desfavorable.',
        plainText:
          'Aun dentro de la afabilidad hacen falta principios; ante lo que no es razonable, hay que actuar con firmeza.',
        image: 'Es propicio atacar y someter: se castiga a quien no se somete.',
      },
      {
        text:
          'Sexta Línea: Modestia que se da a conocer. Es propicio poner en marcha el ejército y someter la propia ciudad y el propio país.',
        note:
          'La fama de su modestia se extiende a lo lejos; es propicio movilizar las tropas para poner orden en su propia ciudad y su propio país.',
        plainText:
          'Tu reputación ya está establecida; conviene poner orden primero en ti mismo y en tus asuntos internos, en lugar de buscar conquistas fuera.',
        image:
          'Modestia que se da a conocer: su voluntad aún no se ha cumplido. Puede poner en marcha el ejército para someter la propia ciudad y el propio país.',
      },
    ],
  },
  16: {
    judgement: 'Es propicio instituir señores y poner en marcha el ejército.',
    image:
      'El trueno surge de la tierra con ímpetu: la imagen del Entusiasmo. Así los antiguos reyes compusieron música para honrar la virtud, y la ofrecieron con solemnidad al Señor de lo Alto, junto con sus antepasados.',
    plainJudgement:
      'Yu representa la alegría y la concordia. En este momento los corazones están contentos y sometidos de buen grado, y es propicio instituir señores y emprender campañas militares.',
    lines: [
      {
        text: 'Primera Línea: Entusiasmo que se pregona. Desventura.',
        note: 'Se deja llevar por el éxito y pregona su propia alegría: desventura.',
        plainText:
          'Cuando algo te salga bien, no presumas ni hagas alarde: tras la mucha alegría llega fácilmente la tristeza.',
        image: 'La primera línea pregona su entusiasmo: su voluntad se agota, y hay desventura.',
      },
      {
        text:
          'Segunda Línea: Firme como una roca. No espera a que acabe el día. La firmeza trae ventura.',
        note:
          'Su integridad es firme como una roca, y antes de que termine el día advierte las primeras señales; mantenerse recto trae ventura.',
        plainText:
          'Mantén la cabeza clara en medio de la comodidad; si ves un indicio de que algo va mal, apártate enseguida y estarás a salvo.',
        image: 'No espera a que acabe el día, la firmeza trae ventura: por ser central y recto.',
      },
      {
        text:
          'Tercera Línea: Entusiasmo que mira hacia arriba trae arrepentimiento. La tardanza trae arrepentimiento.',
        note:
          'Mira hacia arriba para agradar a quien manda y buscar su propio gozo, y tendrá de qué arrepentirse; si tarda en corregirse, también tendrá de qué arrepentirse.',
        plainText:
          'Depender de otros y halagarlos no dura mucho; cambia pronto tu manera de obrar y valdrás por ti mismo.',
        image:
          'El entusiasmo que mira hacia arriba trae arrepentimiento: su puesto no es el debido.',
      },
      {
        text:
          'Cuarta Línea: Fuente del entusiasmo. Gran ganancia. No dudes: los amigos se reúnen como el cabello en el pasador.',
        note:
          'Todos hallan su alegría gracias a él, y obtiene mucho; no ha de dudar: los amigos se reúnen a su alrededor como el pasador recoge el cabello.',
        plainText:
          'Eres el centro del equipo; si tratas a los demás con sinceridad y sin recelos, quienes te rodean se unirán en torno a ti.',
        image: 'Fuente del entusiasmo, gran ganancia: su voluntad se lleva a cabo en gran medida.',
      },
      {
        text: 'Quinta Línea: Enfermedad persistente, pero no muere nunca.',
        note: 'Padece largo tiempo una enfermedad, pero nunca llega a morir.',
        plainText:
          'Cuando te agobian la presión o algún pequeño mal, si conservas lo esencial y te cuidas con regularidad, no será nada grave.',
        image:
          'La enfermedad persistente de la quinta línea: cabalga sobre lo firme. No muere nunca: el centro aún no se ha perdido.',
      },
      {
        text: 'Sexta Línea: Entusiasmo ofuscado. Si lo consumado cambia, no hay tacha.',
        note: 'Se hunde en placeres que lo ofuscan; si sabe cambiar a tiempo, no comete falta.',
        plainText:
          'Si llevas tiempo entregado a los placeres, despertar a tiempo y dejar la costumbre todavía es posible.',
        image: 'Entusiasmo ofuscado en lo alto: ¿cómo podría durar?',
      },
    ],
  },
};
