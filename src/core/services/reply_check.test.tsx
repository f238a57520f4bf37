import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { asJsonMap } from './json_fields';
import { dialogosAbertos as dialogos } from '@/testing/assembleia_fixture';
import { renderApp, setUpTestContainer } from '@/testing/render_app';
import { foiRecusada, ReplyCheck } from './reply_check';

function TestPage() {
  return <Text>Página de teste</Text>;
}

beforeEach(async () => {
  setUpTestContainer();
  await renderApp({ initialRouteName: 'TestPage', extraRoutes: [{ name: 'TestPage', component: TestPage }] });
});

const ler = (valor: unknown) => asJsonMap(valor, 'Registro');
const lista = (corpo: unknown) => ReplyCheck.keyedList(corpo, 'data', ler);

const EXPIRADO = 'ACESSO EXPIRADO! | Realize um novo login! | Efetuar novo login';
const erro = (texto: string) => `Erro | ${texto}`;

type Esperado = { valor: unknown; recusada?: boolean } | { falha: typeof MalformedReplyError };

describe('the reply check of the community and services requests', () => {
  it.each<[string, () => unknown, Esperado, string[]]>([
    ['a keyed list', () => lista({ data: [{ id: 1 }, { id: 2 }] }), { valor: [{ id: 1 }, { id: 2 }] }, []],
    ['the payload beside an error flag wins', () => lista({ data: [], errors: true, message: 'falhou' }), { valor: [] }, []],
    ['an error flag that is false still counts', () => lista({ errors: false, message: 'ASSEMBLEIA NÃO ENCONTRADA' }), { valor: [], recusada: true }, [erro('Assembleia não encontrada')]],
    ['the expired-login text anywhere in the list wins', () => lista({ response: { errors: ['Outro erro', 'Token inválido. #G77'] } }), { valor: [], recusada: true }, [EXPIRADO]],
    ['two errors show the first one only', () => lista({ response: { errors: ['PRIMEIRO erro', 'segundo'] } }), { valor: [], recusada: true }, [erro('Primeiro erro')]],
    ['the expired-login text inside a longer one is an ordinary error', () => lista({ response: { errors: ['x Token inválido. #G77'] } }), { valor: [], recusada: true }, [erro('X token inválido. #g77')]],
    ['a message that is no text is shown as its text', () => lista({ errors: true, message: 404 }), { valor: [], recusada: true }, [erro('404')]],
    ['an error list that is empty shows the generic text', () => lista({ response: { errors: [] } }), { valor: [], recusada: true }, [erro('Aconteceu um erro!')]],
    ['errors that are a text are no error form', () => lista({ response: { errors: 'falhou' } }), { falha: MalformedReplyError }, []],
    ['neither payload nor error', () => lista({ outra: 1 }), { falha: MalformedReplyError }, []],
    ['a body that is no object', () => lista([{ id: 1 }]), { falha: MalformedReplyError }, []],
    ['a payload that is no list', () => lista({ data: { id: 1 } }), { falha: MalformedReplyError }, []],
    ['an element that is no object', () => lista({ data: [3] }), { falha: MalformedReplyError }, []],
    ['a keyed text', () => ReplyCheck.keyedText({ url: 'uploads/a.pdf' }, 'url'), { valor: 'uploads/a.pdf' }, []],
    ['a keyed text after an error', () => ReplyCheck.keyedText({ errors: true, message: 'sem arquivo' }, 'url'), { valor: '' }, [erro('Sem arquivo')]],
    ['a keyed text that is no text', () => ReplyCheck.keyedText({ url: 7 }, 'url'), { falha: MalformedReplyError }, []],
    ['a keyed record', () => ReplyCheck.keyedRecord({ data: { id: 5 } }, 'data', ler), { valor: { id: 5 } }, []],
    ['a keyed record after an error', () => ReplyCheck.keyedRecord({ response: { errors: ['não existe'] } }, 'data', ler), { valor: null }, [erro('Não existe')]],
    ['yes or no without payload nor error', () => ReplyCheck.keyedYesNo({}, 'data'), { valor: true }, []],
    ['yes or no after an error', () => ReplyCheck.keyedYesNo({ errors: true, message: 'recusado' }, 'data'), { valor: false }, [erro('Recusado')]],
    ['a bare empty list', () => ReplyCheck.bareList([], ler), { valor: [], recusada: false }, []],
    ['a bare list answered with an object without error', () => ReplyCheck.bareList({ id: 1 }, ler), { falha: MalformedReplyError }, []],
    ['a bare list after an error flag', () => ReplyCheck.bareList({ errors: true, message: 'sem acesso' }, ler), { valor: [], recusada: true }, [erro('Sem acesso')]],
    ['a bare record whose errors are a text is the record', () => ReplyCheck.bareRecord({ id: 3, response: { errors: 'x' } }, ler), { valor: { id: 3, response: { errors: 'x' } } }, []],
    ['a bare record after an expired login', () => ReplyCheck.bareRecord({ response: { errors: ['Token inválido. #G77'] } }, ler), { valor: null }, [EXPIRADO]],
    ['a bare record answered with a list', () => ReplyCheck.bareRecord([], ler), { falha: MalformedReplyError }, []],
  ])('%s', async (_caso, ler, esperado, vistos) => {
    let resultado: unknown;
    let falha: unknown;
    await act(async () => {
      try {
        resultado = ler();
      } catch (error) {
        falha = error;
      }
    });
    if ('falha' in esperado) expect(falha).toBeInstanceOf(esperado.falha);
    else {
      expect(falha).toBeUndefined();
      expect(resultado).toEqual(esperado.valor);
      if (esperado.recusada !== undefined) expect(foiRecusada(resultado as unknown[])).toBe(esperado.recusada);
    }
    expect(dialogos()).toEqual(vistos);
  });
});
