package com.zorva.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
