package com.example.zerva;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
