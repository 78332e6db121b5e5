/*
 * Supplies Spanish texts for the account menu, the sign-in prompt, the notice on an account being
 * deleted and a few membership buttons. The deletion notice is split around the remaining time:
 * desc ends with a space and desc2 starts with a full stop, so "3 días" between them reads as one
 * sentence.
 */
import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "Guía de Liuyao",
    aiInsight: "Generar informe",
    saveRecord: "Guardar",
  },
  normal: {
    unlogin: "Sin iniciar sesión",
    clickLogin: "Toca para iniciar sesión",
  },
  menu: {
    agreement: "Acuerdo de usuario",
    privacy: "Privacidad",
    language: "Idioma",
    feedback: "Contacto",
  },
  closeUser: {
    title: "La cuenta está en proceso de eliminación",
    desc: "La cuenta está en proceso de eliminación; al periodo de reflexión le quedan ",
    desc2: ". Si sigues usándola, puedes revocar la eliminación de la cuenta.",
    cancelButton: "Bienvenido de nuevo",
    logout: "Cerrar sesión",
    cancelSuccess: "Se ha cancelado la eliminación. ¡Bienvenido de nuevo!",
    cancelFail: "No se pudo cancelar la eliminación. Inténtalo de nuevo.",
    closed: "Eliminada",
  },
  knowledge: {
    title: "Conocimiento",
    comingSoon: "Estamos preparando el contenido. Vuelve pronto.",
  },
} as const satisfies CatalogueTree;

/**
 * The same object as the named export.
 */
export default mine;
