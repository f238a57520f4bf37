// Run only by console_guard.test.ts, in a jest of its own: each case shows what the guard does.
import React, { StrictMode, useEffect, useState } from 'react';
import { Animated, FlatList, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { esperarConsole } from '../console_guard';

function Aparecendo() {
  const [opacidade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacidade, { toValue: 1, duration: 10, useNativeDriver: true }).start();
  }, [opacidade]);
  return <Animated.View style={{ opacity: opacidade }} />;
}

/** A page that draws itself again from a timer of its own, which the test does not wait for. */
function Atrasada() {
  const [texto, setTexto] = useState('antes');
  useEffect(() => {
    const t = setTimeout(() => setTexto('depois'), 10);
    return () => clearTimeout(t);
  }, []);
  return <Text>{texto}</Text>;
}

const esperar = (ms: number) => new Promise((pronto) => setTimeout(pronto, ms));

// Work a case leaves behind is let go here, after the guard's own afterEach has judged the case,
// so that it prints after the case ended however loaded the machine is; it prints while this waits.
let soltarDeixado: (() => void) | null = null;
afterEach(() => {
  soltarDeixado?.();
  soltarDeixado = null;
  return new Promise((pronto) => setTimeout(pronto, 30));
});

it('prints an error', () => {
  console.error('Falha inesperada %d', 42);
});

it('declares the error it provokes', () => {
  esperarConsole('error', /provocado/);
  console.error('erro provocado de propósito');
});

it('declares an error that never comes', () => {
  esperarConsole('warn', /nunca/);
});

it('passes the time-out of a findBy query in its second argument', async () => {
  render(<Text>oi</Text>);
  await screen.findByText('oi', { timeout: 500 } as never);
});

it('animates with the native driver inside StrictMode', () => {
  render(
    <StrictMode>
      <Aparecendo />
    </StrictMode>,
  );
});

it("lets a list's batch timer fall due outside act()", async () => {
  const lista = (n: number) => <FlatList data={Array.from({ length: n }, (_, i) => String(i))} renderItem={({ item }) => <Text>{item}</Text>} />;
  const { rerender } = render(lista(3));
  await act(async () => rerender(lista(30)));
  await esperar(120);
});

it('lets a page update outside act()', async () => {
  render(<Atrasada />);
  await esperar(60);
});

it('prints the allowed text from its own code', () => {
  console.error('findNodeHandle is deprecated in StrictMode. Feito à mão.');
});

it('leaves a timer running that warns', () => {
  void new Promise<void>((soltar) => (soltarDeixado = soltar)).then(() => setTimeout(() => console.warn('tarde demais'), 0));
});
