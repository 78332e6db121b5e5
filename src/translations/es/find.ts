/*
 * Supplies the Spanish texts of the tools page: its banners, tool names with their descriptions,
 * section headings and button words. A tool's name and its description are tied together only by
 * sharing a key, so tools.zeji belongs with toolDescriptions.zeji, and renaming one means renaming
 * the other. Nothing in this object checks that pairing.
 */
import type { CatalogueTree } from '../types';

/**
 * Not every tool has a description: snakeYearFortune, tenYearLuck, calendarSelection and settings
 * have a name alone, so code that walks the tools must allow for a missing text. The title key
 * inside tools is the heading of the list, not a tool, and has to be left out of such a walk. The
 * fortune texts differ by period: dayun covers the large stages of life, liunian the current year,
 * liuyue the month and liuri the day.
 */
export const find = {
  navigation: {
    title: 'Herramientas',
    tabLabel: 'Herramientas',
  },
  banners: {
    marriage: 'Matrimonio y amor',
    fortune: 'Fortuna de este año',
    partnership: 'Sociedad y riqueza',
    yuanfen: 'Índice de afinidad',
  },
  tools: {
    title: 'Herramientas habituales',
    dailyHexagram: 'Hexagrama diario',
    liunian: 'Fortuna anual',
    dayun: 'Gran fortuna',
    liuyue: 'Fortuna mensual',
    liuri: 'Fortuna diaria',
    zeji: 'Elección de fechas propicias',
    luopan: 'Brújula feng shui',
    snakeYearFortune: 'Fortuna del año de la Serpiente',
    tenYearLuck: 'Análisis de la fortuna decenal',
    calendarSelection: 'Selección por calendario',
    mingli: 'Informe de numerología',
    chenggu: 'Pesaje de huesos de Yuan Tiangang',
    jiemeng: 'Interpretación de sueños',
    hehun: 'Compatibilidad matrimonial',
    hehuo: 'Sociedad para la riqueza',
    taohua: 'Romance de flor de melocotón',
    qiming: 'Asesoría de nombres',
    haoma: 'Análisis de números',
    settings: 'Ajustes',
  },
  toolDescriptions: {
    dailyHexagram: 'Un hexagrama al día que te da una visión de la fortuna del día y una orientación.',
    liunian: 'Analiza la tendencia general de tu fortuna en el año en curso.',
    dayun: 'Los cambios de la fortuna a lo largo de las grandes etapas de la vida.',
    liuyue: 'Los altibajos de la fortuna de este mes y lo que conviene vigilar.',
    liuri: 'Lo favorable y lo desfavorable del día, con orientación sobre la fortuna.',
    luopan: 'Una brújula feng shui profesional para estudiar un lugar.',
    zeji: 'Elige los mejores días y horas propicios según el almanaque.',
    mingli: 'Un análisis profesional del destino y de la fortuna de tu vida.',
    chenggu: 'Calcula el peso de los huesos a partir del año, mes, día y hora de nacimiento y anticipa la fortuna de la vida.',
    jiemeng: 'La interpretación tradicional de sueños de Zhou Gong, unida al análisis con IA del sentido profundo del sueño.',
    hehun:
      'Una valoración completa de la compatibilidad de pareja que une el cálculo tradicional del destino con la ciencia de datos y la psicología de la personalidad.',
    hehuo:
      'Valora la compatibilidad con un socio y la afinidad en la riqueza, desde el cálculo tradicional del destino y la práctica empresarial.',
    taohua:
      'La IA señala las etapas de la vida en que tu encanto y tu energía social están en su punto más alto, a partir de la sabiduría tradicional y de patrones de conducta.',
    qiming:
      'Nombres hechos a medida según la teoría de los cinco elementos y los estudios modernos de nombres, con el análisis del nombre.',
    haoma:
      'Un diagnóstico energético con IA de tu número de teléfono, basado en el aprendizaje profundo, el estudio de la energía de los números y el Libro de los Cambios. Incluye consejos personales para mejorarlo.',
  },
  sections: {
    essentialTools: 'Herramientas esenciales',
    allTools: 'Todas las herramientas',
    allToolsDescription: 'Explora más herramientas para conocerte mejor.',
  },
  stats: {
    usageCount: ' usos',
  },
  recommendations: {
    title: 'Recomendado para ti',
    comingSoon: 'Próximamente',
  },
  actions: {
    clickToView: 'Ver',
    learnMore: 'Saber más',
    showMore: 'Ver más',
    showLess: 'Ver menos',
  },
} as const satisfies CatalogueTree;

/**
 * The same object as the named export. The usageCount text starts with a space and has no
 * placeholder, so it is meant to follow a number directly: "120" + " usos" gives "120 usos".
 * Trimming it would join the two.
 */
export default find;
