/*
 * Supplies the Spanish wording of the chat about coin casts, from the entry bar and greetings
 * through suggested questions, waiting lines and errors to the conversation history. It is plain
 * data with no logic: a screen looks a text up by its dotted path, such as errors.retry, and fills
 * the double-brace placeholders itself. Group order has no effect on lookup, but renaming a group
 * or key breaks each place that asks for the old path. Several texts make promises about
 * behaviour, such as what deletion leaves untouched, so they must change together with that
 * behaviour.
 */
import type { CatalogueTree } from '../types';

/**
 * The counted texts come in three forms: a bare key, _one and _other. With n = 1 the singular
 * reads "Tienes 1 tirada con informe"; with n = 5 the plural reads "Tienes 5 tiradas con informe".
 * The bare key repeats the plural wording, so a lookup without a suffix still reads well for most
 * counts, while zero has its own text in pickerSubtitleNone. The names n and max inside the braces
 * must match what the caller passes, so translate around them and leave them as they are.
 */
export const chat = {
  header: {
    title: 'Consultar el hexagrama',
    subtitle: 'Una tirada responde a un solo asunto',
    back: 'Atrás',
  },
  entry: {
    tabLabel: 'Consultar',
    reportBar: 'Preguntar a la IA sobre esta tirada',
    barPlaceholder: '¿Debería hacerlo? Pregunta a las monedas',
  },
  context: {
    untitled: 'Esta tirada',
    viewReport: 'Informe',
    reportMissing: 'No se puede cargar el informe de esta tirada',
  },
  notice: {
    text: 'Las respuestas se basan en la carta y el informe de esta tirada; solo como referencia.',
    sub: 'Para decisiones importantes, usa tu propio criterio y consulta a un profesional si hace falta.',
  },
  empty: {
    greetingGuest:
      'Interpreto tiradas de Liu Yao. Inicia sesión y podrás preguntar sobre tu propia tirada: resultado, plazos, obstáculos y qué hacer después.',
    guestCta: 'Inicia sesión para empezar',
    greetingReport:
      'Ya he leído el informe de esta tirada. ¿Por dónde quieres empezar? Las preguntas de abajo siguen el orden habitual de lectura; toca una para preguntar.',
    greetingHall:
      'Interpreto tiradas de Liu Yao. Una tirada responde a un asunto concreto: dime cuál, te explico qué mira el hexagrama y luego lanzas las monedas.',
    pickerTitle: 'Interpretar una de mis tiradas',
    pickerSubtitle: 'Tienes {{n}} tiradas con informe',
    pickerSubtitle_one: 'Tienes {{n}} tirada con informe',
    pickerSubtitle_other: 'Tienes {{n}} tiradas con informe',
    pickerSubtitleNone: 'Aún no hay tiradas con informe: lanza las monedas primero',
  },
  errors: {
    noNetwork: 'No hay conexión. Tu pregunta sigue en el cuadro de texto: envíala cuando vuelvas a estar conectado.',
    offline: 'Fallo de red, inténtalo en un momento',
    retry: 'Reintentar',
    failed: 'Este mensaje no se envió',
    sensitive: 'Ese texto quedó bloqueado: reformúlalo',
    rateLimited: 'Vas muy rápido, respira un momento',
    tooLong: 'La pregunta es demasiado larga: acórtala y vuelve a preguntar',
    sessionNotFound: 'Esta conversación ya no existe: empieza una nueva',
    timedOut: 'La respuesta tardó demasiado: inténtalo de nuevo en un momento',
    sendFailed: 'No se pudo enviar: revisa tu conexión e inténtalo de nuevo',
    deleteFailed: 'No se pudo eliminar esta conversación: inténtalo más tarde',
    historyFailed: 'No se pudieron cargar tus conversaciones',
  },
  typing: {
    short: 'Leyendo el hexagrama…',
    mid: 'Contrastando el dios útil con el mes y el día…',
    long: 'Esta tirada es densa, un momento más…',
    recovering: 'Red lenta: recuperando la respuesta…',
  },
  send: {
    limit: 'Máximo {{max}} caracteres; lo que pasaba de ahí no se ha incluido.',
    placeholder: 'Pregunta sobre esta tirada…',
    guest: 'Iniciar sesión',
    button: 'Enviar',
  },
  picker: {
    title: 'Mis tiradas',
    empty: 'Aún no hay tiradas con informe. Lanza las monedas y genera un informe para preguntar sobre él aquí.',
    goDivine: 'Lanzar las monedas',
    untitled: 'Sin asunto',
    current: 'Interpretando esta ahora',
    close: 'Cerrar',
  },
  time: {
    yesterday: 'Ayer',
  },
  cards: {
    liuyao: 'Lanzar las monedas',
    history: 'Mis tiradas',
    knowledge: 'Fundamentos del Liu Yao',
    coinGuide: 'Guía yin/yang de las monedas',
    switchFallback: 'Una tirada que ya hiciste',
    switchHint: 'Cambiar allí y leerla a fondo',
  },
  chips: {
    report: {
      outcome: '¿Al final saldrá bien?',
      timing: '¿Más o menos cuándo habrá resultado?',
      obstacle: '¿Cuál es el mayor obstáculo del hexagrama?',
      yongshen: '¿Está fuerte el dios útil? ¿Por qué se lee así?',
      shiying: '¿Qué indica la relación entre yo y el otro?',
      action: '¿Qué me conviene hacer ahora?',
    },
    hall: {
      howToAsk: '¿Cómo debo plantear la pregunta para acertar?',
      canAsk: '¿Qué tipo de asuntos responde el Liu Yao?',
      career: '¿Debo aceptar este trabajo?',
      money: '¿Recuperaré ese dinero?',
      relation: '¿Queda alguna posibilidad en esta relación?',
      lost: '¿Encontraré lo que perdí?',
      terms: '¿Qué significan yo/otro y el dios útil?',
    },
  },
  history: {
    title: 'Historial',
    empty: 'Aún no hay nada. Lanza las monedas primero y luego pregúntame.',
    emptyCta: 'Empezar a preguntar',
    untitled: 'Conversación sin título',
    tagGua: 'Tirada',
    tagHall: 'Consulta',
    messageCount: '{{n}} mensajes',
    messageCount_one: '{{n}} mensaje',
    messageCount_other: '{{n}} mensajes',
    deleteTitle: '¿Eliminar esta conversación?',
    deleteDesc: 'Desaparece de esta lista. Tu tirada y su informe no se tocan.',
  },
  reader: {
    captureTitle: 'Contenido Markdown',
  },
} as const satisfies CatalogueTree;

/**
 * The same object as the named export. Similar texts here are not interchangeable:
 * errors.noNetwork tells the user the question is still in the input box, while errors.sendFailed
 * makes no such promise. The three untitled keys also differ, standing for a cast, a cast without
 * a subject and a conversation.
 */
export default chat;
