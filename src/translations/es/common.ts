/*
 * Supplies Spanish texts shared between screens: the app name, the consent notice for AI data use,
 * and sign-in by phone, email or Apple. The app name can be nested into other texts through
 * common:appName.full, so moving that key breaks those references. The consent intro spells the
 * name out instead, so a rename has to touch both places. The consent texts also state facts, such
 * as which data is sent and that about 12 recent messages go along, and must be updated whenever
 * the requests change.
 */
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
  signin: {
    phoneTitle: 'Acceso con teléfono',
    emailTitle: 'Acceso con correo',
    appleTitle: 'Acceso con Apple',
    otherMethods: 'Otros métodos',
    back: 'Volver',
    emailAutoRegisterTip: 'Un correo no registrado se registrará automáticamente al iniciar sesión con éxito',
    emailPlaceholder: 'Introduce tu correo electrónico',
    invalidEmail: 'Introduce un correo electrónico válido',
    codePlaceholder: 'Introduce el código de verificación',
    sendCode: 'Enviar código',
    codeSent: 'Código enviado',
    termsPrefix: 'He leído y acepto el',
    userAgreement: 'Acuerdo de usuario',
    termsAnd: 'y la',
    privacyPolicy: 'Política de privacidad',
    login: 'Iniciar sesión',
    sendCodeError: 'No se pudo enviar el código de verificación. Inténtalo de nuevo.',
    sendCodeRateLimited: 'Demasiadas solicitudes de código. Espera antes de volver a intentarlo.',
    sendCodePending: 'Todavía se está procesando una solicitud de código. Espera, por favor.',
    sendCodeUnknown: 'No pudimos confirmar si se envió el código. Revisa tus mensajes y espera antes de volver a solicitarlo.',
    invalidOrExpiredCode: 'El código de verificación es incorrecto o ha caducado. Inténtalo de nuevo.',
    loginError: {
      title: 'Error al iniciar sesión',
      message: 'Comprueba que los datos introducidos son correctos',
      ok: 'Aceptar',
    },
    autoRegisterTip: 'Un teléfono no registrado se registrará automáticamente al iniciar sesión con éxito',
    chinaMainlandOnly: 'Solo se admiten números móviles de China continental (+86). Si estás en el extranjero, inicia sesión con tu correo.',
    phonePlaceholder: 'Introduce tu número de teléfono',
    invalidChinesePhone: 'Introduce un número móvil válido de China continental',
    signInWithApple: 'Iniciar sesión con Apple',
    termsAlert: {
      title: 'Aviso',
      message: 'Primero lee y acepta el Acuerdo de usuario y la Política de privacidad.',
      cancel: 'Cancelar',
      agree: 'Aceptar y continuar',
    },
  },
} as const satisfies CatalogueTree;

/**
 * The same object as the named export. The terms line is built from four pieces, termsPrefix,
 * userAgreement, termsAnd and privacyPolicy: "He leído y acepto el" + "Acuerdo de usuario" + "y
 * la" + "Política de privacidad". The articles el and la agree with the noun that follows, so a
 * renamed document may need a new article, and the pieces carry no spaces at their ends. Keep
 * sendCodeError and sendCodeUnknown apart: the first reports a failure, the second says the
 * outcome is unconfirmed and asks the user to wait.
 */
export default common;
