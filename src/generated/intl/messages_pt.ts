// Portuguese texts by message key, in ascending UTF-16 order of the keys.
// A key this catalogue does not hold shows its English text.
import { MessageLookup, type CatalogueTexts } from './message_lookup';

/**
 * Rows with equal texts stay separate, since each key is looked up by itself: send and submit are
 * both "Enviar", and enterDesignation and pleaseEnterDesignation agree as well. Rewording one does
 * not reword the other. craftYourProfileEtc holds two line feeds and so makes three lines, while
 * byProceedingForwardYouAgreeToThen ends with its line feed, which leaves whatever is appended to
 * it on a new line.
 */
const texts = {
  appName: "CURAVELL",
  areYouSureLogout: "Tem certeza?\ndo deseja sair?",
  byProceedingForwardYouAgreeToThen: "Ao prosseguir, você concorda com\n",
  craftYourProfileEtc: "Crie seu perfil,\nReceba compromissos, Aceite-os,\nFaça consultas, Ganhe dinheiro",
  deleteSlot: "Delete Slot",
  desc1: "Todos os detalhes que você enviou\nforam recebidos por nós.\nnós verificaremos e atualizaremos você sobre isso\nassim que tivermos uma atualização para você.",
  desc2: "Levará cerca de 3 a 4 dias úteis\npara verificar seu perfil",
  desc3: "Escreva-nos sobre os detalhes abaixo se você tiver quaisquer perguntas e dúvidas.",
  doYouReallyWantToEtc: "Você realmente deseja excluir sua conta? todos os seus dados serão excluídos e você não poderá recuperá-los novamente!\n\nDeseja mesmo continuar?",
  doctorBanned: "Médico Banido",
  email: "Email",
  enterDesignation: "Insira a designação",
  enterYourPhoneNumberEtc: "Digite seu número de telefone para continuar.\nEnviaremos um OTP para verificação",
  ifYouDeleteTheSlotAlsoDeleteYourPatientApp: "If you delete the slot also delete your patient app.",
  keepingItOffYourProfileEtc: "Mantendo-o desativado, seu perfil não será exibido\naos pacientes até ser ativado",
  logIn: "Conecte-se",
  login: "Conecte-se",
  messageWillOnlyBeRemovedEtc: "A mensagem só será removida deste dispositivo\nTem certeza?",
  pleaseAddSome: "Por favor, adicione alguns",
  pleaseEnterDesignation: "Insira a designação",
  requestId: "Identificação do Pedido :",
  scanTheBookingQREtc: "Digitalize o QR da reserva para obter os detalhes\napidamente",
  send: "Enviar",
  submit: "Enviar",
  thereIsNothingToShow: "Não há nada para mostrar.\n",
  thisVideoIsGreaterThan15MbEtc: "Este vídeo tem mais de 15 mb\nSelecione outro...",
  timingUnitEtc: "Horário, Unidade. (EX: 2 vezes ao dia, 1 comprimido)",
  toYourProfile: "  ao seu perfil.",
  weHaveSentOtpEtc: "Enviamos o código de verificação OTP\não o número de telefone que você digitou.",
  youCantDeleteAAccount: "You can't delete a account",
} satisfies CatalogueTexts;

/**
 * Starts without a value, which reads as undefined, the state that ??= below tests for. Any other
 * starting value would keep the lookup from being built.
 */
let instance: MessageLookup | undefined;

/** The Portuguese catalogue, built at its first read and kept for the life of the process. */
export function messages(): MessageLookup {
  // Callers should go through this function instead of constructing a MessageLookup from the rows
  // themselves, as a second object would not be the shared one.
  return (instance ??= new MessageLookup('pt', texts));
}
