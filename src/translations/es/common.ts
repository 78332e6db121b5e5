import type { CatalogueTree } from '../types';

/** Textos compartidos por muchas pantallas. */
export const common = {
  appName: {
    full: 'Veyora',
    initials: 'VA',
  },
  aiConsent: {
    title: 'Consentimiento de datos de IA',
    intro: 'Veyora calcula las cartas y las relaciones del hexagrama en la app. La IA solo organiza e interpreta el texto.',
    dataText:
      'Los servicios de IA los prestan DeepSeek (China continental) y Alibaba Cloud Bailian (Pekín). Se envían la pregunta, los detalles complementarios, las preguntas de seguimiento con unos 12 mensajes recientes, la carta, la hora de la tirada y los temas de las tiradas recientes. Las funciones Bazi también envían la fecha de nacimiento, la hora de nacimiento y el género.',
    guard1:
      'Las reglas de ambos proveedores sobre la conservación de datos y el entrenamiento de modelos se describen en el Aviso de tratamiento de datos con IA. Alibaba Cloud Bailian no usa los datos de las conversaciones para entrenar sus modelos sin autorización; DeepSeek trata los datos según los términos de su plataforma abierta.',
    guard2:
      'No se añade ningún nombre, dato de contacto ni ID de usuario a las solicitudes de IA. El texto libre puede contener información personal; evita introducir datos sensibles.',
    guard3:
      'Si rechazas o retiras el consentimiento, no se envían nuevas solicitudes de IA; el cálculo de la carta en el dispositivo sigue disponible.',
    decline: 'Ahora no',
    agree: 'Aceptar y continuar',
    viewFull: 'Ver detalles del uso de datos de IA',
    documentTitle: 'Uso de datos de IA',
    accepted: 'Aceptaste el aviso de datos actual',
    notAccepted: 'La IA está desactivada hasta que des tu consentimiento',
    revoke: 'Retirar el consentimiento de datos de IA',
    loading: 'Cargando detalles…',
    unavailable: 'No se pudo cargar el documento. Inténtalo de nuevo.',
    retry: 'Reintentar',
  },
} as const satisfies CatalogueTree;

export default common;
