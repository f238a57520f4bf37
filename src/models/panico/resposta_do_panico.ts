/**
 * How a panic alert ended: `aceito`, the gate took it ("visualizada"); `naoAtendido`, it reached
 * the server but nobody took it (the attendant away, or an answer the app does not know, which
 * confirms nothing); `naoEnviado`, it did not get there, or its reply could not be read.
 */
export type RespostaDoPanico = 'aceito' | 'naoAtendido' | 'naoEnviado';
