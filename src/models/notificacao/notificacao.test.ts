/*
 * Checks the notification settings read from the server: ids are strict and make the read fail,
 * while an unexpected flag value merely reads as off. The other tests cover the written key order,
 * copying, equality by value and the printed form.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { notificacaoServidor as servidor } from '@/testing/registros_servidor';
import { Notificacao } from './notificacao';


describe('Notificacao', () => {
  it('reads the server form and writes its map in order', () => {
    expect(Notificacao.fromMap(servidor).toJson()).toBe(
      '{"id":3,"idUsuario":42,"meusAcessos":true,"demaisAssociados":false,"moradoresComuns":true,"prestadoresPermanentes":false,' +
        '"demaisDependentes":true,"todosConvidados":false,"visitantes":true,"prestadoresTemporarios":false}',
    );
  });

  it.each([['0'], ['s'], ['true'], [1], [null], [undefined]])('a flag delivered as %p reads as off', (valor) => {
    // The number 1 and the text 'true' are off as well, so a flag is not judged by truthiness.
    expect(Notificacao.fromMap({ ...servidor, meus_acessos: valor }).meusAcessos).toBe(false);
  });

  it.each([[{ id: 3 }], [{ id_usuario: 'u42' }], [{ id: undefined }]])('fails for ids that are not numeric texts: %p', (campos) => {
    // A JSON number fails too: ids must arrive as texts of digits.
    expect(() => Notificacao.fromMap({ ...servidor, ...campos })).toThrow(MalformedReplyError);
  });

  it('copies with some flags changed, keeping the ids and the rest; equality sees every field', () => {
    const original = Notificacao.fromMap(servidor);
    const copia = original.copyWith({ visitantes: false, todosConvidados: true });
    expect(copia.toMap()).toEqual({ ...original.toMap(), visitantes: false, todosConvidados: true });
    expect(copia.equals(original)).toBe(false);
    // Setting both flags back gives a new object that still equals the original, so equality goes
    // by fields and not by identity.
    expect(copia.copyWith({ visitantes: true, todosConvidados: false }).equals(original)).toBe(true);
    expect(String(Notificacao.vazia)).toBe(
      'Notificacao(id: 0, idUsuario: 0, meusAcessos: false, demaisAssociados: false, moradoresComuns: false, prestadoresPermanentes: false, ' +
        'demaisDependentes: false, todosConvidados: false, visitantes: false, prestadoresTemporarios: false)',
    );
  });
});
